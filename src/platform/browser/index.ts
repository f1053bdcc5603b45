import * as WebBrowser from 'expo-web-browser'
import {Linking, Platform} from 'react-native'

import {isWebAddress} from './isWebAddress'
import {type Browser} from './types'

// iOS: a full-screen page sliding up, a "Cancel" close button, no reader mode. Android (Custom
// Tabs): the page title, the share item, the address bar hiding while scrolling; Custom Tabs
// slide in and out on their own and stay open across redirects.
const OPTIONS: WebBrowser.WebBrowserOpenOptions =
  Platform.select({
    ios: {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      dismissButtonStyle: 'cancel',
      readerMode: false,
      enableBarCollapsing: false,
    },
    android: {showTitle: true, enableDefaultShareMenuItem: true, enableBarCollapsing: true},
  }) ?? {}

export const browser: Browser = {
  async open(url) {
    if (!isWebAddress(url)) throw new Error('browser: not a web address')
    try {
      await WebBrowser.openBrowserAsync(url, OPTIONS)
    } catch {
      // No in-app browser on this device (no Custom Tabs provider): the system opener decides.
      await Linking.openURL(url)
    }
  },
  // An app has no page of its own that a browser could show.
  isAppPage: () => false,
}

export {isWebAddress} from './isWebAddress'
export type {Browser} from './types'
