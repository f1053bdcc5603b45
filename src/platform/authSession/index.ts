import * as WebBrowser from 'expo-web-browser'

import {type AuthSession} from './types'

// The system's authentication view (ASWebAuthenticationSession, Custom Tabs) returns to the
// app's own link in place, so nothing has to survive a reload here.
export const authSession: AuthSession = {
  redirectUri: appRedirectUri => appRedirectUri,
  open: async (url, redirectUri) => {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri)
    return result.type === 'success' ? {type: 'success', url: result.url} : {type: 'cancel'}
  },
  takeReturn: () => null,
}

export type {AuthSession, AuthSessionResult, LoginReturn} from './types'
