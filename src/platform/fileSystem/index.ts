/*
 * Answers file questions for the native download folder through expo-file-system. Paths are
 * checked with nameInArea: outside the folder, queries answer false or null, while removal and
 * playback reject. It keeps no state, since a path serves as its own address.
 */
import {File, Paths} from 'expo-file-system'

import {nameInArea} from './downloadArea'
import {type FileSystem} from './types'

/**
 * nameInArea adds its own slash; one left here would double it and no path would match.
 */
const documentsDirectory = () => Paths.document.uri.replace(/\/+$/, '')
const inArea = (path: string) => nameInArea(documentsDirectory(), path) !== null

function outside(path: string): Error {
  return new Error(`fileSystem: ${path} lies outside the download area`)
}

export const fileSystem: FileSystem = {
  documentsDirectory,
  isInDownloadArea: inArea,
  // A throw of the native check becomes a rejection, which callers read as "unknown".
  fileExists: path =>
    new Promise<boolean>(resolve => resolve(inArea(path) && new File(path).exists)),
  fileSize: path =>
    new Promise<number | null>(resolve => {
      const file = new File(path)
      resolve(inArea(path) && file.exists ? file.size : null)
    }),
  removeFile: path =>
    new Promise<void>(resolve => {
      if (!inArea(path)) throw outside(path)
      const file = new File(path)
      if (file.exists) file.delete()
      resolve()
    }),
  playableAddress: path => (inArea(path) ? Promise.resolve(path) : Promise.reject(outside(path))),
  openedAddress: path => (inArea(path) ? path : null),
}

export type {FileSystem} from './types'
