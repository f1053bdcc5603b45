export * from './actions'
export {initialLibraryState, libraryState} from './reducer'
export {librarySaga} from './sagas'
export * from './types'
