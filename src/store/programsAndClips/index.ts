export * from './actions'
export {initialProgramsAndClipsState, programsAndClipsState} from './reducer'
export {programsAndClipsSaga} from './sagas'
export * from './types'
