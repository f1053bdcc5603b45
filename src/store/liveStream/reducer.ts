import {type UnknownAction} from 'redux'

import {checkStreamSchedul} from './actions'
import {type LiveStreamState} from './types'

export const initialLiveStreamState: LiveStreamState = {isLoading: false, liveStreamStarted: false}

export function liveStreamState(
  state: LiveStreamState = initialLiveStreamState,
  action: UnknownAction,
): LiveStreamState {
  if (checkStreamSchedul.success.match(action)) {
    return {...state, liveStreamStarted: action.payload}
  }
  return state
}
