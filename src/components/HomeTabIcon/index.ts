export {default} from './HomeTabIcon'
