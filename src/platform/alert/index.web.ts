import {enqueueAlert} from './pendingAlerts'
import {systemAlertOn} from './systemAlert'
import {type Alerts} from './types'

// react-native-web's Alert does nothing, so the page draws its own (WebAlertHost): a modal dialog
// with the title, the message and the buttons, kept in a queue so a second alert waits for the
// first.
export const alerts: Alerts = {
  show(title, message, buttons, options) {
    enqueueAlert({title, message, buttons, options: options ?? {}})
  },
}

export const systemAlert = systemAlertOn(alerts)

export type {AlertButton, AlertOptions, Alerts, SystemAlert} from './types'
export {AlertHost} from './WebAlertHost'
