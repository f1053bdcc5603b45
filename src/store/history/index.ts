export * from './actions'
export {historyState, initialHistoryState} from './reducer'
export {historySaga} from './sagas'
export * from './types'
