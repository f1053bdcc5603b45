import {settings} from '@/config/settings'

import {analytics, type AnalyticsEvent} from '../analytics'
import {type TestHooks, type TestHookStore} from './types'

const recorded: AnalyticsEvent[] = []

type Hook = {
  dispatch: TestHookStore['dispatch']
  getState: TestHookStore['getState']
  analyticsEvents: () => readonly AnalyticsEvent[]
  clearAnalytics: () => void
}

declare global {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface can extend Window
  interface Window {
    __velistra?: Hook
  }
}

export const testHooks: TestHooks = {
  install(store) {
    if (!settings.testHooks || typeof window === 'undefined') return
    const previous = analytics.setSink(event => {
      recorded.push(event)
      previous(event)
    })
    window.__velistra = {
      dispatch: action => store.dispatch(action),
      getState: () => store.getState(),
      analyticsEvents: () => [...recorded],
      clearAnalytics: () => void recorded.splice(0),
    }
  },
  testScreen() {
    if (!settings.testHooks || typeof window === 'undefined') return null
    return window.location.pathname.replace(/\/+$/, '') === '/__gallery' ? 'gallery' : null
  },
  analyticsEvents: () => [...recorded],
}

export type {TestHooks, TestHookStore} from './types'
