import {Alert} from 'react-native'

import {type Alerts} from './types'

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, {cancelable: options?.cancelable ?? false})
  },
}

/** Native alerts need no host: the system draws them. */
export function AlertHost() {
  return null
}

export type {AlertButton, AlertOptions, Alerts} from './types'
