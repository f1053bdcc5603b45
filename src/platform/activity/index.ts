/*
 * Counts the software keyboard showing or hiding as user activity, with a pair of listeners per
 * subscriber that its unsubscribe function removes.
 */
import {Keyboard} from 'react-native'

import {type UserActivity} from './types'

export const userActivity: UserActivity = {
  subscribe(onActivity) {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', onActivity),
      Keyboard.addListener('keyboardDidHide', onActivity),
    ]
    return () => subscriptions.forEach(subscription => subscription.remove())
  },
}

export type {UserActivity} from './types'
