import {registerRootComponent} from 'expo'
import {LogBox} from 'react-native'

import {localNotifications} from '@/platform/notifications'
import {appStore} from '@/store'
import {snapTo} from '@/store/currentVideo/actions'

import {App} from './App'

/** Registers the root; before that, opening a notification is wired to the broadcast sheet. */
export function registerApp(): void {
  LogBox.ignoreAllLogs()
  // Opening any notification, the one that launched the app too, shows the broadcast in full.
  localNotifications.configure(() =>
    appStore.dispatch(snapTo.request({snapTo: 2, isLiveSteam: true})),
  )
  // Every gesture lies in the signed-in tree, whose root is the gesture root view (BottomStack):
  // the sign-in screen starts without the gesture library.
  registerRootComponent(App)
}
