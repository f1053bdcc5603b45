/*
 * Tracks whether someone is signed in and which personal fields the state keeps for them. Of those
 * fields, signing out clears only the profile, while forgetting the user also clears the broadcast
 * name and the stored subject. An action that matches nothing returns the same state object.
 */
import {type UnknownAction} from 'redux'

import {
  forgetUser,
  setAuth,
  setDeepLink,
  setLiveStreamName,
  setUserInfo,
  userSignedIn,
} from './actions'
import {type AuthState} from './types'

export const initialAuthState: AuthState = {
  isAuth: false,
  userInfo: null,
  liveStreamName: '',
  deepLink: null,
  storedUserSub: null,
}

/**
 * Anything but a string becomes '', which keeps `liveStreamName` a string.
 */
const profileName = (name: unknown) => (typeof name === 'string' ? name : '')

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  if (setAuth.match(action)) {
    // Signing in keeps a profile that is already held, so `setUserInfo` may come before or after
    // it.
    return {...state, isAuth: action.payload, userInfo: action.payload ? state.userInfo : null}
  }
  if (setUserInfo.match(action)) {
    // A name the user typed (two characters or more) wins over the profile's.
    const liveStreamName =
      state.liveStreamName.length > 1 ? state.liveStreamName : profileName(action.payload.name)
    return {...state, userInfo: action.payload, liveStreamName, storedUserSub: action.payload.sub}
  }
  if (userSignedIn.match(action)) return {...state, storedUserSub: action.payload}
  if (forgetUser.match(action)) {
    return {...state, userInfo: null, liveStreamName: '', storedUserSub: null}
  }
  if (setLiveStreamName.match(action)) return {...state, liveStreamName: action.payload}
  if (setDeepLink.match(action)) return {...state, deepLink: action.payload}
  return state
}
