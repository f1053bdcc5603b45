export * from './actions'
export {initialLessonsState, lessonsState} from './reducer'
export {lessonsSaga} from './sagas'
export * from './types'
