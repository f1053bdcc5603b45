export {feedsReducer, initialFeedsState} from './reducer'
export {feedsWatcher} from './sagas'
export * from './types'
