export {VideoSettings, type VideoSettingsProps} from './VideoSettings'
