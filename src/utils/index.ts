import {fileSystem} from '@/platform/fileSystem'

export {t} from '@/i18n'

type Scroll = {
  layoutMeasurement: {height: number}
  contentOffset: {y: number}
  contentSize: {height: number}
}

const pad2 = (value: number) => String(value).padStart(2, '0')

/** Seconds as [h:]mm:ss; hours only when not zero and never wrapped into days. */
export function getTime(seconds: number): string {
  'worklet'
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00'
  const minutes = Math.floor(seconds / 60)
  const hours = Math.floor(minutes / 60)
  const secs = Math.floor(seconds - minutes * 60)
  const head = hours === 0 ? '' : `${hours}:`
  return `${head}${pad2(minutes - hours * 60)}:${pad2(secs)}`
}

const MAX_NAME = 200

// Everything outside [A-Za-z0-9_-] is percent-encoded, dots and "%" included, so the name holds no
// separator, drive colon, ".." or control character, and different addresses never share a name.
function safeFileName(name: string): string {
  let out = ''
  for (const char of name) {
    let encoded: string
    try {
      encoded = encodeURIComponent(char)
    } catch {
      encoded = '%EF%BF%BD' // a lone surrogate half
    }
    out += encoded.replace(
      /[.!~*'()]/g,
      mark => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
    )
  }
  if (out === '') return '%' // every encoded character is three long, so a lone '%' is unique
  // File systems cap a name near 255 bytes; a long name keeps its head and a hash of the whole.
  // The long form is one longer than any short one, so the two forms never meet.
  return out.length <= MAX_NAME ? out : `${out.slice(0, MAX_NAME - 16)}-${hash64(name)}`
}

// Two 32-bit FNV-1a passes with different offsets: enough to keep long names apart.
function hash64(text: string): string {
  const pass = (offset: number) => {
    let hash = offset
    for (let i = 0; i < text.length; i += 1) {
      hash ^= text.charCodeAt(i)
      hash = Math.imul(hash, 0x01000193) >>> 0
    }
    return hash.toString(16).padStart(8, '0')
  }
  return pass(0x811c9dc5) + pass(0x050c5d1f)
}

/** Where a download of the media address `name` is kept. */
export function getDownloadPath(name: string, isVideo: boolean): string {
  return `${fileSystem.documentsDirectory()}/${safeFileName(name)}.${isVideo ? 'mp4' : 'mp3'}`
}

type WithCollections = {name?: string; collections?: Record<string, {name?: string}> | null}

export function getNameForProgram(unit: WithCollections): string {
  const first = Object.values(unit.collections ?? {})[0]
  return first === undefined ? (unit.name ?? '') : (first.name ?? '')
}

export function getCollectionId(key: string): string {
  const at = key.indexOf('____')
  return at === -1 ? key : key.slice(0, at)
}

/** Keeps the first entry of each `number`, in order. */
export function removeDuplicates<T extends {number: unknown}>(list: readonly T[]): T[] {
  const seen = new Set<unknown>()
  return list.filter(entry => {
    if (seen.has(entry.number)) return false
    seen.add(entry.number)
    return true
  })
}

export function isCloseToBottom({layoutMeasurement, contentOffset, contentSize}: Scroll): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20
}

export {FLEX, FONT, Log} from './style'
