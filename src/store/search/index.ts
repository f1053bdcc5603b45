export * from './actions'
export {HISTORY_LIMIT, initialSearchState, searchState} from './reducer'
export {searchSaga} from './sagas'
export * from './types'
