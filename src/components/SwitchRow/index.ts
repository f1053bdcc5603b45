export {SwitchRow} from './SwitchRow'
