import {type Middleware} from 'redux'

import {analytics} from '@/platform/analytics'

import {toggleNotifications} from './actions'
import {type MediaSettingsState} from './types'

type WithMediaSettings = {mediaSettings: MediaSettingsState}

// The event names the state before the toggle, so it is read before the reducer runs; reducers
// stay pure and the set of watchers stays as it is.
export const mediaSettingsAnalytics: Middleware<object, WithMediaSettings> =
  store => next => action => {
    if (toggleNotifications.match(action as {type: string})) {
      const key = (action as ReturnType<typeof toggleNotifications>).payload
      const wasOn = store.getState().mediaSettings.notifications[key]
      analytics.logEvent(`push_notifications_is_${wasOn ? 'disabled' : 'enabled'}`, {event: key})
    }
    return next(action)
  }
