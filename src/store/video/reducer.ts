import {type UnknownAction} from 'redux'

import {deleteDownloadVideo} from './actions'
import {type VideoState} from './types'

export const initialVideoState: VideoState = {
  videos: [],
  videosLanguage: [],
  videoPosition: [],
  downloads: [],
}

export function videosReducer(
  state: VideoState = initialVideoState,
  action: UnknownAction,
): VideoState {
  if (deleteDownloadVideo.match(action)) {
    const {id} = action.payload
    if (!state.downloads.some(record => record.id === id)) return state
    return {...state, downloads: state.downloads.filter(record => record.id !== id)}
  }
  return state
}
