export * from './actions'
export {authReducer, initialAuthState} from './reducer'
export {authWatcher} from './sagas'
export * from './types'
