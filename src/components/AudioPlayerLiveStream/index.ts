export {AudioPlayerLiveStream} from './AudioPlayerLiveStream'
