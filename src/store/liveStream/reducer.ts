/*
 * Keeps the liveStream slice by offering each action to a list of small cases until one answers.
 * Request, success and failure actions move the loading and failure flags, while the data shown is
 * replaced on success. The address lookup and the study material share isLoading, so whichever
 * answers first clears it; the question feed has a flag of its own. The stream address and the
 * audio mode change together, so the mode matches the kind of address last put.
 */
import {type UnknownAction} from 'redux'

import {forgetUser} from '../auth/actions'
import {
  disableWebRTCWarning,
  getChat,
  getLiveStream,
  getStudyMaterials,
  liveStreamChangeAudioMode,
  liveStreamChangeLanguage,
  liveStreamChangeQuality,
  setAudioUrl,
  setHlsUrl,
  setLiveStreamContentLanguage,
  setLiveStreamSchedul,
  setPlayerState,
  setRefreshAttemptTime,
  setWebRTCchannels,
  toggleStreamState,
  toggleWebRTC,
} from './actions'
import {type LiveStreamPlayerState, LiveStreamQuality, type LiveStreamState} from './types'
import {getDefaultWebRTCchannel} from './webRTCchannel'

/**
 * The channels start as the default for no language: 4 remembered and none playing. The player
 * counts as paused until a record says otherwise.
 */
export const initialLiveStreamState: LiveStreamState = {
  isLoading: false,
  streamURI: '',
  isAudioMode: false,
  selectedLanguage: null,
  quality: LiveStreamQuality.Medium,
  studyMaterial: [],
  hasStudyMaterialFailed: false,
  isLoadingChat: false,
  chatFeed: [],
  hasChatFailed: false,
  language: null,
  showWebRTCWarning: true,
  refreshAttemptTime: null,
  isEnabledWebRTC: false,
  liveStreamStarted: false,
  webRTCchannels: getDefaultWebRTCchannel(),
  liveStreamSchedul: [],
  playerState: {isPaused: true},
}

// Only fields that hold a value of the right kind are written over the old record.
const withPlayerFields = (state: LiveStreamState, fields: Partial<LiveStreamPlayerState>) =>
  typeof fields.isPaused === 'boolean'
    ? {...state.playerState, isPaused: fields.isPaused}
    : state.playerState

/**
 * A case returns undefined for an action that is not its own. Returning the state unchanged is
 * different: it means the action was handled and nothing needed to change, and it ends the search.
 */
type Case = (state: LiveStreamState, action: UnknownAction) => LiveStreamState | undefined

// Each case answers only its own action type; the first that answers wins.
const CASES: readonly Case[] = [
  (s, a) => (getLiveStream.request.match(a) ? {...s, isLoading: true} : undefined),
  (s, a) =>
    getLiveStream.success.match(a)
      ? {...s, isLoading: false, selectedLanguage: a.payload.language}
      : undefined,
  (s, a) => (getLiveStream.failure.match(a) ? {...s, isLoading: false} : undefined),
  // The panels keep what they show until an answer replaces it: a failed load must not look
  // like no material or no questions.
  (s, a) =>
    getStudyMaterials.request.match(a)
      ? {...s, isLoading: true, hasStudyMaterialFailed: false}
      : undefined,
  (s, a) =>
    getStudyMaterials.success.match(a)
      ? {...s, isLoading: false, studyMaterial: a.payload, hasStudyMaterialFailed: false}
      : undefined,
  (s, a) =>
    getStudyMaterials.failure.match(a)
      ? {...s, isLoading: false, hasStudyMaterialFailed: true}
      : undefined,
  (s, a) =>
    getChat.request.match(a) ? {...s, isLoadingChat: true, hasChatFailed: false} : undefined,
  (s, a) =>
    getChat.success.match(a)
      ? {...s, isLoadingChat: false, chatFeed: a.payload, hasChatFailed: false}
      : undefined,
  (s, a) =>
    getChat.failure.match(a) ? {...s, isLoadingChat: false, hasChatFailed: true} : undefined,
  // The questions carry their askers' names.
  (s, a) => (forgetUser.match(a) ? {...s, chatFeed: []} : undefined),
  (s, a) =>
    liveStreamChangeAudioMode.request.match(a) ? {...s, isAudioMode: a.payload} : undefined,
  (s, a) =>
    liveStreamChangeLanguage.request.match(a) ? {...s, selectedLanguage: a.payload} : undefined,
  (s, a) => (liveStreamChangeQuality.request.match(a) ? {...s, quality: a.payload} : undefined),
  (s, a) => (setHlsUrl.match(a) ? {...s, streamURI: a.payload, isAudioMode: false} : undefined),
  (s, a) => (setAudioUrl.match(a) ? {...s, streamURI: a.payload, isAudioMode: true} : undefined),
  (s, a) => (setLiveStreamContentLanguage.match(a) ? {...s, language: a.payload} : undefined),
  (s, a) => (disableWebRTCWarning.match(a) ? {...s, showWebRTCWarning: false} : undefined),
  (s, a) => (setRefreshAttemptTime.match(a) ? {...s, refreshAttemptTime: a.payload} : undefined),
  (s, a) => (toggleWebRTC.match(a) ? {...s, isEnabledWebRTC: a.payload} : undefined),
  (s, a) => (toggleStreamState.match(a) ? {...s, liveStreamStarted: a.payload} : undefined),
  (s, a) => (setWebRTCchannels.match(a) ? {...s, webRTCchannels: a.payload} : undefined),
  (s, a) => (setLiveStreamSchedul.match(a) ? {...s, liveStreamSchedul: a.payload} : undefined),
  (s, a) => {
    // This case needs a body because it can answer with the same state. For an empty record
    // withPlayerFields hands back the stored playerState, the flags compare equal, and s itself is
    // returned.
    if (!setPlayerState.match(a)) return undefined
    const playerState = withPlayerFields(s, a.payload)
    // A pause asked of a paused player changes nothing, so nothing that reads it draws again.
    return playerState.isPaused === s.playerState.isPaused ? s : {...s, playerState}
  },
]

/**
 * The default state is used when Redux passes undefined, as on its first call. An action that no
 * case answers gets the same object back, which lets Redux and its readers see that nothing
 * changed.
 */
export function liveStreamState(
  state: LiveStreamState = initialLiveStreamState,
  action: UnknownAction,
): LiveStreamState {
  for (const answer of CASES) {
    const next = answer(state, action)
    // The test is against undefined and not against a changed state, so a case that returns the
    // state as it was still stops the loop. A new case must return undefined for foreign actions,
    // or it would hide the cases after it.
    if (next !== undefined) return next
  }
  return state
}
