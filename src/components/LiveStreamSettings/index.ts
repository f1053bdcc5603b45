export {LiveStreamSettings, type LiveStreamSettingsProps} from './LiveStreamSettings'
