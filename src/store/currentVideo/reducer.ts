import {type UnknownAction} from 'redux'

import {snapTo} from './actions'
import {type CurrentVideoState} from './types'

export const initialCurrentVideoState: CurrentVideoState = {
  isLoading: false,
  id: '',
  fileUids: {audio: '', video: ''},
  title: '',
  titleContentUnit: '',
  dateText: '',
  videoUri: '',
  audioUri: '',
  supportedLanguages: [],
  supportedQuality: [],
  selectedLanguage: '',
  selectedQuality: 'nHD',
  currentSelectedItemFromList: 0,
  list: [],
  selectedAllItem: null,
  idFromFeed: '',
  localContentType: '',
  globalContentType: '',
  views: 0,
  likes: 0,
  isIHaveLike: false,
  sketches: [],
  transcript: [],
  sources: [],
  description: '',
  isDownload: false,
  isVideoOnly: true,
  isLessons: false,
  isPlayList: false,
  isAudioLibrary: false,
  isDeepLink: false,
  deepLinkProgress: {start: 0, end: 0},
  savedProgress: {start: 0},
  currentPosition: 0,
  isLiveStream: false,
  playerIsPaused: true,
  standby: false,
  payloadForRestartPlayer: null,
  payloadForContinuePlayback: null,
}

export function currentVideState(
  state: CurrentVideoState = initialCurrentVideoState,
  action: UnknownAction,
): CurrentVideoState {
  // The sheets follow the request itself; nothing waits for an answer.
  if (snapTo.request.match(action)) {
    const {snapTo: position, isLiveSteam} = action.payload
    return {
      ...state,
      currentPosition: position,
      isLiveStream: isLiveSteam ?? state.isLiveStream,
    }
  }
  return state
}
