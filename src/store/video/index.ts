export * from './actions'
export {initialVideoState, videosReducer} from './reducer'
export * from './types'
