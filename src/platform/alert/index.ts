/*
 * Passes alerts straight to React Native's Alert, with cancelable false unless the caller sets it;
 * the one-button systemAlert goes through the same object.
 */
import {Alert} from 'react-native'

import {systemAlertOn} from './systemAlert'
import {type Alerts} from './types'

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, {cancelable: options?.cancelable ?? false})
  },
}

export const systemAlert = systemAlertOn(alerts)

/** Native alerts need no host: the system draws them. */
export function AlertHost() {
  return null
}

export type {AlertButton, AlertOptions, Alerts, SystemAlert} from './types'
