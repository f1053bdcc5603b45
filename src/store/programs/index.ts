export * from './actions'
export {initialProgramsState, programsState} from './reducer'
export {programsSaga} from './sagas'
export * from './types'
