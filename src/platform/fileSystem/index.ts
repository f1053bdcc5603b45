import {File, Paths} from 'expo-file-system'

import {type FileSystem} from './types'

export const fileSystem: FileSystem = {
  documentsDirectory: () => Paths.document.uri.replace(/\/+$/, ''),
  // A throw of the native check becomes a rejection, which callers read as "unknown".
  fileExists: path => new Promise<boolean>(resolve => resolve(new File(path).exists)),
}

export type {FileSystem} from './types'
