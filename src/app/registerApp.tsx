import {registerRootComponent} from 'expo'
import {LogBox, StyleSheet} from 'react-native'
import {GestureHandlerRootView} from 'react-native-gesture-handler'

import {localNotifications} from '@/platform/notifications'
import {appStore} from '@/store'
import {snapTo} from '@/store/currentVideo/actions'

import {App} from './App'

function Root() {
  // Every gesture of the app lies inside this view.
  return (
    <GestureHandlerRootView style={styles.root}>
      <App />
    </GestureHandlerRootView>
  )
}

/** Registers the root; before that, opening a notification is wired to the broadcast sheet. */
export function registerApp(): void {
  LogBox.ignoreAllLogs()
  // Opening any notification, the one that launched the app too, shows the broadcast in full.
  localNotifications.configure(() =>
    appStore.dispatch(snapTo.request({snapTo: 2, isLiveSteam: true})),
  )
  registerRootComponent(Root)
}

const styles = StyleSheet.create({root: {flex: 1}})
