import {type UnknownAction} from 'redux'

import {type LiveStreamState} from './types'

export const initialLiveStreamState: LiveStreamState = {isLoading: false, liveStreamStarted: false}

export function liveStreamState(
  state: LiveStreamState = initialLiveStreamState,
  _action: UnknownAction,
): LiveStreamState {
  return state
}
