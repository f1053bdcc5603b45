export * from './actions'
export {initialSketchesState, sketchesState} from './reducer'
export {sketchesSaga} from './sagas'
export * from './types'
