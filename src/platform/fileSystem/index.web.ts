import {nameInArea} from './downloadArea'
import {type FileSystem} from './types'
import {webFileStore} from './webStore'

// Browsers have no documents folder; downloads are kept in the origin's own storage under this
// prefix and played from blob addresses.
const WEB_DOCUMENTS = 'browser-storage://documents'

const opened = new Map<string, string>()

function nameOf(path: string): string {
  const name = nameInArea(WEB_DOCUMENTS, path)
  if (name === null) throw new Error(`fileSystem: ${path} lies outside the download area`)
  return name
}

function forget(path: string): void {
  const address = opened.get(path)
  if (address === undefined) return
  opened.delete(path)
  URL.revokeObjectURL(address)
}

export const fileSystem: FileSystem = {
  documentsDirectory: () => WEB_DOCUMENTS,
  isInDownloadArea: path => nameInArea(WEB_DOCUMENTS, path) !== null,
  fileExists: async path => {
    const name = nameInArea(WEB_DOCUMENTS, path)
    return name !== null && (await webFileStore().size(name)) !== null
  },
  fileSize: async path => {
    const name = nameInArea(WEB_DOCUMENTS, path)
    return name === null ? null : webFileStore().size(name)
  },
  removeFile: async path => {
    const name = nameOf(path)
    forget(path)
    await webFileStore().remove(name)
  },
  playableAddress: async path => {
    const file = await webFileStore().read(nameOf(path))
    if (file === null) throw new Error(`fileSystem: ${path} is not stored`)
    // One address per opening: the file may have been written again since the last one.
    forget(path)
    const type = path.endsWith('.mp3') ? 'audio/mpeg' : 'video/mp4'
    const address = URL.createObjectURL(new Blob([file], {type}))
    opened.set(path, address)
    return address
  },
  openedAddress: path => opened.get(path) ?? null,
}

export type {FileSystem} from './types'
