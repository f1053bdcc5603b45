export * from './actions'
export {initialSearchState, searchState} from './reducer'
export {searchSaga} from './sagas'
export * from './types'
