import {type ShareSheet} from './types'

export const shareSheet: ShareSheet = {
  // The Web Share API where the browser has it, else the clipboard.
  shareAddress: async url => {
    if (typeof navigator.share === 'function') {
      await navigator.share({url})
      return
    }
    await navigator.clipboard.writeText(url)
  },
}

export type {ShareSheet} from './types'
