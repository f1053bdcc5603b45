import {type Middleware} from 'redux'

import {type AnalyticsEvent} from '../analytics'

export type TestHookStore = {
  dispatch(action: {type: string; payload?: unknown}): unknown
  getState(): unknown
}

/** A function a browser test may call by name through `window.__velistra.call`. */
export type TestHookFunction = (...args: never[]) => unknown

export type TestHooks = {
  /**
   * Exposes the store and a record of analytics events to browser tests, and turns the gallery
   * right to left for `?dir=rtl` (`?dir=ltr` the other way); off unless built in.
   */
  install(store: TestHookStore): void
  /** The page path at launch when it names a test-only screen ("gallery"), else null. */
  testScreen(): 'gallery' | null
  analyticsEvents(): readonly AnalyticsEvent[]
  /** Offers `fn` to browser tests under `name`; does nothing unless the hooks are built in. */
  expose(name: string, fn: TestHookFunction): void
  /** Store middleware recording every action for browser tests; none unless built in. */
  middleware(): Middleware[]
}
