import {type AnalyticsEvent} from '../analytics'

export type TestHookStore = {
  dispatch(action: {type: string; payload?: unknown}): unknown
  getState(): unknown
}

export type TestHooks = {
  /** Exposes the store and a record of analytics events to browser tests; off unless built in. */
  install(store: TestHookStore): void
  /** The page path at launch when it names a test-only screen ("gallery"), else null. */
  testScreen(): 'gallery' | null
  analyticsEvents(): readonly AnalyticsEvent[]
}
