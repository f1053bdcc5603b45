export {initialVideoState, videosReducer} from './reducer'
export * from './types'
