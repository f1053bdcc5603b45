export {Settings} from './SettingsScreen'
