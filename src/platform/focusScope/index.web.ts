/*
 * While enabled, remembers whether the latest key press was Tab and in which direction, then uses
 * that when focus lands outside the scope to bring it back to an element inside. The two listeners
 * share that direction and live as long as the effect, so disabling or unmounting removes both.
 */
import {useEffect} from 'react'

import {type UseFocusScope} from './types'

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])'

export const useFocusScope: UseFocusScope = (scope, isEnabled) => {
  useEffect(() => {
    if (!isEnabled) return undefined
    // Only a Tab press is held in: a click elsewhere (a tab of the bar) goes where it was meant.
    let tabbing: 'forward' | 'backward' | null = null
    const onKeyDown = (event: KeyboardEvent) => {
      tabbing = event.key === 'Tab' ? (event.shiftKey ? 'backward' : 'forward') : null
    }
    const onFocusIn = (event: FocusEvent) => {
      const root = scope.current as unknown as HTMLElement | null
      const target = event.target as Node | null
      // Focusing a stop below fires focusin again, but its target then lies inside the root, so
      // this check ends the chain.
      if (tabbing === null || root === null || target === null || root.contains(target)) return
      const stops = Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
        node => node.getClientRects().length > 0,
      )
      // With stops A, B and C, Tab out past C lands on A and Shift+Tab out past A lands on C. With
      // no visible stop, focus stays where it went.
      const next = tabbing === 'forward' ? stops[0] : stops[stops.length - 1]
      next?.focus()
    }
    window.addEventListener('keydown', onKeyDown, true)
    document.addEventListener('focusin', onFocusIn, true)
    return () => {
      window.removeEventListener('keydown', onKeyDown, true)
      document.removeEventListener('focusin', onFocusIn, true)
    }
  }, [isEnabled, scope])
}

export type {UseFocusScope} from './types'
