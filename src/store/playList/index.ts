export * from './actions'
export {initialPlaylistState, playlistState} from './reducer'
export {playListSaga} from './sagas'
export * from './types'
