import {applyMiddleware, legacy_createStore as createStore, type UnknownAction} from 'redux'

import {rootReducer, type RootState} from '@/store/rootReducer'

type BroadcastFields = {
  showWebRTCWarning: boolean
  isEnabledWebRTC: boolean
  webRTCchannels: {previous: number; current: number | null}
  isAudioMode: boolean
  playerState: {isPaused: boolean}
}

const INITIAL: BroadcastFields = {
  showWebRTCWarning: true,
  isEnabledWebRTC: false,
  webRTCchannels: {previous: 4, current: null},
  isAudioMode: false,
  playerState: {isPaused: true},
}

// Test-only (browser harness and Jest). The broadcast fields real-time audio reads, by the slice's action types, laid over the app's
// reducers for as long as the broadcast slice does not hold them itself.
function broadcastFields(state: BroadcastFields, action: UnknownAction): BroadcastFields {
  switch (action.type) {
    case 'LIVE_STREAM/TOGGLE_WEB_RTC':
      return {...state, isEnabledWebRTC: action.payload as boolean}
    case 'LIVE_STREAM/DISABLE_WEBRTC_WARNING':
      return {...state, showWebRTCWarning: false}
    case 'LIVE_STREAM/SET_WEBRTC_CHANNEL':
      return {...state, webRTCchannels: action.payload as BroadcastFields['webRTCchannels']}
    case 'LIVE_STREAM/SET_PLAYER_STATE':
      return {...state, playerState: {...state.playerState, ...(action.payload as object)}}
    case 'LIVE_STREAM/CHANGE_AUDIO_MODE_REQUEST':
      return {...state, isAudioMode: action.payload as boolean}
    default:
      return state
  }
}

/** The app's reducers (no effects) with the broadcast fields, recording every action. */
export function createBroadcastStore(fields: Partial<BroadcastFields> = {}) {
  const dispatched: UnknownAction[] = []
  const reducer = (state: RootState | undefined, action: UnknownAction) => {
    const next = rootReducer(state, action)
    const previous = {...INITIAL, ...fields, ...(state?.liveStream as Partial<BroadcastFields>)}
    const picked = {
      showWebRTCWarning: previous.showWebRTCWarning,
      isEnabledWebRTC: previous.isEnabledWebRTC,
      webRTCchannels: previous.webRTCchannels,
      isAudioMode: previous.isAudioMode,
      playerState: previous.playerState,
    }
    return {...next, liveStream: {...next.liveStream, ...broadcastFields(picked, action)}}
  }
  const store = createStore(
    reducer,
    applyMiddleware(() => next => action => {
      dispatched.push(action as UnknownAction)
      return next(action)
    }),
  )
  return {store, dispatched}
}
