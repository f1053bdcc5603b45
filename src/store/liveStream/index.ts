export * from './actions'
export {initialLiveStreamState, liveStreamState} from './reducer'
export {liveStreamSaga} from './sagas'
export * from './types'
