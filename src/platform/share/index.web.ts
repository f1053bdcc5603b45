import * as Clipboard from 'expo-clipboard'

import {type FileShareOutcome, type ShareOutcome, type Sharing} from './types'

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError'

// The Web Share API where the browser has it; desktop browsers mostly do not, and there the text
// is copied so the user can paste it (the caller says so).
async function share(data: ShareData, text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(data)
      return 'shared'
    } catch (error) {
      if (isAbort(error)) return 'dismissed'
      // Refused (no user activation, a blocked permission): copying still works.
    }
  }
  await Clipboard.setStringAsync(text)
  return 'copied'
}

const nameOf = (path: string) => {
  const last = path.split(/[/?#]/).filter(Boolean).pop() ?? 'media'
  return /\.(mp4|mp3)$/i.test(last) ? last : `${last}.mp4`
}

// A stored download is a blob the page can read; a browser that shares files gets the file,
// any other saves a copy through a download link.
async function shareFile(path: string): Promise<FileShareOutcome> {
  const response = await fetch(path)
  if (!response.ok) throw new Error(`sharing: the stored file answered ${response.status}`)
  const blob = await response.blob()
  const file = new File([blob], nameOf(path), {type: blob.type})
  if (typeof navigator.canShare === 'function' && navigator.canShare({files: [file]})) {
    try {
      await navigator.share({files: [file]})
      return 'shared'
    } catch (error) {
      if (isAbort(error)) return 'dismissed'
    }
  }
  const address = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = address
  link.download = file.name
  link.click()
  // The click has started the download; the address is no longer needed after this turn.
  setTimeout(() => URL.revokeObjectURL(address), 0)
  return 'saved'
}

export const sharing: Sharing = {
  shareMessage: message => share({text: message}, message),
  shareAddress: url => share({url}, url),
  shareFile,
}

export type {FileShareOutcome, ShareOutcome, Sharing} from './types'
