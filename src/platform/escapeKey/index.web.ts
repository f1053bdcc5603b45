import {useEffect} from 'react'

import {type UseEscapeKey} from './types'

export const useEscapeKey: UseEscapeKey = (onEscape, isEnabled) => {
  useEffect(() => {
    if (!isEnabled) return undefined
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return
      event.preventDefault()
      onEscape()
    }
    // Captured: a focused text field takes the key for itself on the way back up.
    window.addEventListener('keydown', onKeyDown, true)
    return () => window.removeEventListener('keydown', onKeyDown, true)
  }, [isEnabled, onEscape])
}

export type {UseEscapeKey} from './types'
