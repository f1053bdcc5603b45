export {default} from './SectionsTabIcon'
