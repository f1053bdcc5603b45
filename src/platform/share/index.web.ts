import * as Clipboard from 'expo-clipboard'

import {type ShareOutcome, type Sharing} from './types'

// The Web Share API where the browser has it; desktop browsers mostly do not, and there the text
// is copied so the user can paste it (the caller says so).
async function share(data: ShareData, text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(data)
      return 'shared'
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed'
      // Refused (no user activation, a blocked permission): copying still works.
    }
  }
  await Clipboard.setStringAsync(text)
  return 'copied'
}

export const sharing: Sharing = {
  shareMessage: message => share({text: message}, message),
  shareAddress: url => share({url}, url),
}

export type {ShareOutcome, Sharing} from './types'
