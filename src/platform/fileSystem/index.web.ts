import {type FileSystem} from './types'

// Browsers have no documents folder; downloads are kept in the origin's own storage under this
// prefix and played from blob addresses.
const WEB_DOCUMENTS = 'browser-storage://documents'

export const fileSystem: FileSystem = {
  documentsDirectory: () => WEB_DOCUMENTS,
  fileExists: () =>
    Promise.reject(new Error('fileSystem: no file store in this browser build yet')),
}

export type {FileSystem} from './types'
