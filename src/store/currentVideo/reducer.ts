import {type UnknownAction} from 'redux'

import {
  clearCurrentTrack,
  getListCollection,
  openTrackByUrl,
  setCurrentTrack,
  setIsLessons,
  setIsPlayList,
  snapTo,
} from './actions'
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
  if (setCurrentTrack.request.match(action)) {
    return {
      ...state,
      isDownload: false,
      isLoading: true,
      payloadForRestartPlayer: null,
      payloadForContinuePlayback: {...action.payload, shouldContinuePlayback: false},
    }
  }
  // Only a 401 sends the failure with its request, which a new sign-in replays.
  if (setCurrentTrack.failure.match(action)) {
    return {...state, isLoading: false, payloadForRestartPlayer: action.payload}
  }
  if (getListCollection.success.match(action)) {
    return {
      ...state,
      list: action.payload.mediaList,
      selectedAllItem: action.payload.selectedAllItem,
    }
  }
  if (openTrackByUrl.request.match(action)) return {...state, isDeepLink: true}
  // Sent alone as well, so that no time range of an earlier link applies to the next track.
  if (openTrackByUrl.failure.match(action)) return {...state, deepLinkProgress: {start: 0, end: 0}}
  if (setIsLessons.match(action)) return {...state, isLessons: action.payload}
  if (setIsPlayList.match(action)) return {...state, isPlayList: action.payload}
  if (clearCurrentTrack.match(action)) {
    return {
      ...initialCurrentVideoState,
      payloadForContinuePlayback: state.payloadForContinuePlayback,
    }
  }
  return state
}
