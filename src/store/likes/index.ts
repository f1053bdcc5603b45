export * from './actions'
export {initialLikesState, likesState} from './reducer'
export {likesSaga} from './sagas'
export * from './types'
