export {createAudioTitle, renderIcon, searchHeaderPrefix} from './resultTypes'
export {SearchHeader} from './SearchHeader'
