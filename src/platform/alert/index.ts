import {Alert} from 'react-native'

import {type SystemAlert} from './types'

// The system draws and dismisses its own alerts; nothing waits in the app.
export const systemAlert: SystemAlert = {
  show: (title, message) => Alert.alert(title, message),
  subscribe: () => () => undefined,
  dismiss: () => undefined,
}

export {AlertHost} from './AlertHost'
export type {AlertNotice, SystemAlert} from './types'
