export {useVideoPlayer, type VideoPlayerApi} from './useVideoPlayer'
