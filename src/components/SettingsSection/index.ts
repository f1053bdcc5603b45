export {SettingsSection} from './SettingsSection'
