import {type UserActivity} from './types'

// Capture phase and passive: seen before any handler can stop them, and never delaying a scroll.
const EVENTS = ['keydown', 'wheel', 'pointerdown', 'pointermove', 'touchstart', 'touchmove']
const OPTIONS: AddEventListenerOptions = {capture: true, passive: true}

export const userActivity: UserActivity = {
  subscribe(onActivity) {
    if (typeof window === 'undefined') return () => undefined
    const listener = () => onActivity()
    EVENTS.forEach(name => window.addEventListener(name, listener, OPTIONS))
    return () => EVENTS.forEach(name => window.removeEventListener(name, listener, OPTIONS))
  },
}

export type {UserActivity} from './types'
