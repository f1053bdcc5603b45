/*
 * Computes the player's next state from one action by asking a fixed table of rules in turn. A
 * rule returns undefined for an action that is not its own; an action that no rule answers leaves
 * the state object as it was. A track load passes through three of the rules: the request starts
 * the spinner and resets the saved position, then either success copies the loaded track in or
 * failure keeps the request for a replay. Likes are counted as soon as they are requested and
 * taken back by the undo.
 */
import {type UnknownAction} from 'redux'

import {API} from '@/api/endpoints'

import {
  changeQuality,
  clearCurrentTrack,
  getListCollection,
  onLikeRequest,
  openDownload,
  openTrackByUrl,
  setCurrentAudio,
  setCurrentTrack,
  setIsDeepLinkLoading,
  setIsLessons,
  setIsPlayList,
  setShouldContinuePlayback,
  setStandby,
  snapTo,
  toggleIsLoading,
  toggleIsPaused,
  undoLike,
  updateProgressTime,
} from './actions'
import {type CurrentVideoState} from './types'

/**
 * The state before a track is loaded, and the one that clearing the track goes back to, except for
 * the payload that continues playback. Text and lists start empty, while the selected item and the
 * two kept payloads start as null.
 */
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

type Reduce = (state: CurrentVideoState, action: UnknownAction) => CurrentVideoState | undefined

// Each rule answers only the action it matches; the first answer wins.
const RULES: Reduce[] = [
  // The sheets follow the request itself; nothing waits for an answer.
  (state, action) => {
    if (!snapTo.request.match(action)) return undefined
    const {snapTo: position, isLiveSteam} = action.payload
    // A request that says nothing about a live stream keeps the current flag, while an explicit
    // false turns it off, because `??` falls back only on null or undefined.
    return {...state, currentPosition: position, isLiveStream: isLiveSteam ?? state.isLiveStream}
  },
  (state, action) =>
    setCurrentTrack.request.match(action)
      ? {
          ...state,
          isDownload: false,
          isLoading: true,
          // A new unit never starts at the previous unit's position.
          savedProgress: {start: 0},
          payloadForRestartPlayer: null,
          payloadForContinuePlayback: {...action.payload, shouldContinuePlayback: false},
        }
      : undefined,
  (state, action) => {
    if (!setCurrentTrack.success.match(action)) return undefined
    const track = action.payload
    // The track's `quality` lands in `selectedQuality`; the other fields keep their names.
    // `savedProgress` is not set here, because updateProgressTime.success writes it separately and
    // may arrive before or after this action.
    return {
      ...state,
      id: track.id,
      title: track.title,
      titleContentUnit: track.titleContentUnit,
      fileUids: track.fileUids,
      dateText: track.dateText,
      videoUri: track.videoUri,
      audioUri: track.audioUri,
      supportedQuality: track.supportedQuality,
      supportedLanguages: track.supportedLanguages,
      selectedLanguage: track.selectedLanguage,
      currentSelectedItemFromList: track.currentSelectedItemFromList,
      globalContentType: track.globalContentType,
      localContentType: track.localContentType,
      likes: track.likes,
      isIHaveLike: track.isIHaveLike,
      views: track.views,
      sketches: track.sketches,
      transcript: track.transcript,
      sources: track.sources,
      idFromFeed: track.idFromFeed,
      selectedQuality: track.quality,
      isLoading: false,
      isAudioLibrary: false,
      isDownload: false,
    }
  },
  // Only a 401 sends the failure with its request, kept for a replay; the spinner ends either way.
  (state, action) =>
    setCurrentTrack.failure.match(action)
      ? {...state, isLoading: false, payloadForRestartPlayer: action.payload}
      : undefined,
  (state, action) =>
    getListCollection.success.match(action)
      ? {...state, list: action.payload.mediaList, selectedAllItem: action.payload.selectedAllItem}
      : undefined,
  (state, action) =>
    openTrackByUrl.request.match(action) ? {...state, isDeepLink: true} : undefined,
  (state, action) =>
    openTrackByUrl.success.match(action)
      ? {
          ...state,
          deepLinkProgress: action.payload.deepLinkProgress,
          isDeepLink: action.payload.isDeepLink,
        }
      : undefined,
  // Sent alone as well, so that no time range of an earlier link applies to the next track.
  (state, action) =>
    openTrackByUrl.failure.match(action)
      ? {...state, deepLinkProgress: {start: 0, end: 0}}
      : undefined,
  (state, action) => {
    if (!onLikeRequest.request.match(action)) return undefined
    const {id, isLike} = action.payload
    // A like for a unit other than the loaded one must not change the count shown. Returning
    // `state` instead of undefined also ends the search for a rule.
    if (id !== state.id) return state
    return {...state, isIHaveLike: isLike, likes: state.likes + (isLike ? 1 : -1)}
  },
  (state, action) => {
    if (!undoLike.match(action)) return undefined
    const {id, isLike} = action.payload
    if (id !== state.id) return state
    // The exact reverse of the request: with 5 likes, liking gives 6 and true, and the undo with
    // the same payload gives 5 and false. The payload therefore carries the value that was asked
    // for, not the one to restore.
    return {...state, isIHaveLike: !isLike, likes: state.likes + (isLike ? -1 : 1)}
  },
  (state, action) =>
    updateProgressTime.success.match(action)
      ? {...state, savedProgress: {start: action.payload}}
      : undefined,
  (state, action) => {
    if (!changeQuality.match(action)) return undefined
    const quality = action.payload
    const option = state.supportedQuality.find(entry => entry.name === quality)
    // The name is selected even when no offered file has it; the address then stays, so the same
    // file remains set. An option's `uri` is a bare file id, which is why the media address goes
    // before it.
    return {
      ...state,
      selectedQuality: quality,
      videoUri: option?.uri ? `${API.mediaUrl}${option.uri}` : state.videoUri,
    }
  },
  (state, action) => {
    if (!openDownload.match(action)) return undefined
    const record = action.payload
    // The record's single title fills both title fields. With the continue payload dropped,
    // setShouldContinuePlayback changes nothing until a track is requested again.
    return {
      ...state,
      id: record.contentUnit,
      title: record.title,
      titleContentUnit: record.title,
      isVideoOnly: record.isVideo,
      dateText: record.dateText,
      videoUri: record.videoUri,
      audioUri: record.audioUri,
      description: record.description,
      isDownload: true,
      payloadForContinuePlayback: null,
    }
  },
  (state, action) =>
    setIsLessons.match(action) ? {...state, isLessons: action.payload} : undefined,
  (state, action) =>
    setIsPlayList.match(action) ? {...state, isPlayList: action.payload} : undefined,
  (state, action) =>
    clearCurrentTrack.match(action)
      ? {...initialCurrentVideoState, payloadForContinuePlayback: state.payloadForContinuePlayback}
      : undefined,
  (state, action) => {
    if (!setIsDeepLinkLoading.match(action)) return undefined
    // Every loaded track clears the flag: clearing it again changes nothing, so nothing draws.
    return state.isDeepLink === action.payload ? state : {...state, isDeepLink: action.payload}
  },
  (state, action) => {
    if (!setCurrentAudio.match(action)) return undefined
    const {id, audioUri, title, decription} = action.payload
    // The two texts cross over: the audio's `title` becomes `titleContentUnit` and its
    // `decription` becomes `title`. The next loaded track sets `isAudioLibrary` back to false.
    return {
      ...state,
      id,
      audioUri,
      titleContentUnit: title,
      title: decription,
      isAudioLibrary: true,
    }
  },
  (state, action) =>
    toggleIsPaused.match(action) ? {...state, playerIsPaused: action.payload} : undefined,
  (state, action) => {
    if (!setShouldContinuePlayback.match(action)) return undefined
    const kept = state.payloadForContinuePlayback
    // Only a track request creates this payload, so without one there is no request to mark and
    // the state stays the same object.
    if (!kept) return state
    return {...state, payloadForContinuePlayback: {...kept, shouldContinuePlayback: action.payload}}
  },
  (state, action) => (setStandby.match(action) ? {...state, standby: action.payload} : undefined),
  (state, action) =>
    toggleIsLoading.match(action) ? {...state, isLoading: action.payload} : undefined,
]

export function currentVideState(
  state: CurrentVideoState = initialCurrentVideoState,
  action: UnknownAction,
): CurrentVideoState {
  // A rule that returns the unchanged state still ends the loop, since an object is truthy; only
  // undefined passes the action on.
  for (const rule of RULES) {
    const next = rule(state, action)
    if (next) return next
  }
  return state
}
