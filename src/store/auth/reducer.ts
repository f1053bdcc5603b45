import {type UnknownAction} from 'redux'

import {type AuthState} from './types'

export const initialAuthState: AuthState = {
  isAuth: false,
  userInfo: null,
  liveStreamName: '',
  deepLink: null,
}

export function authReducer(
  state: AuthState = initialAuthState,
  _action: UnknownAction,
): AuthState {
  return state
}
