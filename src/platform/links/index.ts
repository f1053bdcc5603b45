import {Linking} from 'react-native'

import {type IncomingLinks} from './types'

let isLaunchLinkTaken = false

export const incomingLinks: IncomingLinks = {
  // The system answers the same launch link for as long as the process lives; handing it on
  // twice would open it again after a sign-out.
  async takeLaunchLink() {
    if (isLaunchLinkTaken) return null
    isLaunchLinkTaken = true
    return (await Linking.getInitialURL()) ?? null
  },
  subscribe(onLink) {
    const subscription = Linking.addEventListener('url', ({url}) => onLink(url))
    return () => subscription.remove()
  },
  syncsNavigationWithAddress: true,
}

export type {IncomingLinks} from './types'
