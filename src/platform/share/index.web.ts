import * as Clipboard from 'expo-clipboard'

import {type Sharing} from './types'

// The Web Share API where the browser has it; desktop browsers mostly do not, and there the text
// is copied so the user can paste it (the caller says so).
export const sharing: Sharing = {
  async shareMessage(message) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({text: message})
        return 'shared'
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed'
        // Refused (no user activation, a blocked permission): copying still works.
      }
    }
    await Clipboard.setStringAsync(message)
    return 'copied'
  },
}

export type {ShareOutcome, Sharing} from './types'
