/*
 * Passes both requests to React Native's Linking; a failed call rejects to the caller.
 */
import {Linking} from 'react-native'

import {type UrlOpener} from './types'

export const urlOpener: UrlOpener = {
  open: async url => {
    await Linking.openURL(url)
  },
  openAppSettings: async () => {
    await Linking.openSettings()
    return true
  },
}

export type {UrlOpener} from './types'
