import {type UnknownAction} from 'redux'

import {type VideoState} from './types'

export const initialVideoState: VideoState = {
  videos: [],
  videosLanguage: [],
  videoPosition: [],
  downloads: [],
}

export function videosReducer(
  state: VideoState = initialVideoState,
  _action: UnknownAction,
): VideoState {
  return state
}
