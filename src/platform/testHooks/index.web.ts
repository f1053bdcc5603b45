/*
 * Gives browser tests a handle on the running app at `window.__velistra`. Three module-level
 * collections feed it: the analytics sink fills one, the store middleware another and `expose` the
 * third. With `settings.testHooks` off, none of them fills and the handle is not set. `install`
 * does not add the middleware, so the recorded actions stay empty unless the store is built with
 * `middleware()`.
 */
import {type Middleware, type UnknownAction} from 'redux'

import {settings} from '@/config/settings'

import {analytics, type AnalyticsEvent} from '../analytics'
import {type TestHookFunction, type TestHooks, type TestHookStore} from './types'

const recorded: AnalyticsEvent[] = []
const dispatched: UnknownAction[] = []
const exposed = new Map<string, TestHookFunction>()

type Hook = {
  dispatch: TestHookStore['dispatch']
  getState: TestHookStore['getState']
  analyticsEvents: () => readonly AnalyticsEvent[]
  clearAnalytics: () => void
  /** Every action that reached the store, effects' own included, oldest first. */
  dispatched: () => readonly UnknownAction[]
  /** Calls a function that the app exposed under `name`. */
  call: (name: string, ...args: unknown[]) => unknown
}

declare global {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface can extend Window
  interface Window {
    __velistra?: Hook
  }
}

const recordActions: Middleware = () => next => action => {
  // Recorded before it is passed on, so an action is listed even if a reducer throws on it.
  dispatched.push(action as UnknownAction)
  return next(action)
}

/**
 * Trailing slashes are dropped first, so "/__gallery/" matches too.
 */
const isGalleryPath = () => window.location.pathname.replace(/\/+$/, '') === '/__gallery'

export const testHooks: TestHooks = {
  install(store) {
    if (!settings.testHooks || typeof window === 'undefined') return
    // The gallery takes its direction from ?dir=rtl or ?dir=ltr, whatever the stored language.
    const direction = new URLSearchParams(window.location.search).get('dir')
    if (isGalleryPath() && (direction === 'rtl' || direction === 'ltr')) {
      document.documentElement.dir = direction
    }
    // Each event is recorded, then handed to the sink `setSink` returned, so recording does not
    // swallow it.
    const previous = analytics.setSink(event => {
      recorded.push(event)
      previous(event)
    })
    window.__velistra = {
      dispatch: action => store.dispatch(action),
      getState: () => store.getState(),
      analyticsEvents: () => [...recorded],
      // Empties the array in place because the sink keeps pushing to it; copies already handed out
      // stay unchanged.
      clearAnalytics: () => void recorded.splice(0),
      dispatched: () => [...dispatched],
      call(name, ...args) {
        // Looked up at call time, so functions exposed after `install` are found as well.
        const fn = exposed.get(name)
        if (fn === undefined) throw new Error(`test hook "${name}" is not exposed`)
        return (fn as (...values: unknown[]) => unknown)(...args)
      },
    }
  },
  testScreen() {
    if (!settings.testHooks || typeof window === 'undefined') return null
    return isGalleryPath() ? 'gallery' : null
  },
  analyticsEvents: () => [...recorded],
  expose(name, fn) {
    if (settings.testHooks) exposed.set(name, fn)
  },
  middleware: () => (settings.testHooks ? [recordActions] : []),
}

export type {TestHookFunction, TestHooks, TestHookStore} from './types'
