export {Divider} from './Divider'
