export * from './actions'
export {currentVideState, initialCurrentVideoState} from './reducer'
export {currentTrackSaga} from './sagas'
export * from './types'
