// What real-time audio reads of the broadcast slice and the actions it sends there, by the
// slice's own action types. Defaults are the slice's initial values, for a store that lacks them.
import {type SheetPosition} from '@/store/currentVideo/types'
import {createAction, createActionTypes, createApiActions} from '@/store/helpers/createApiActions'
import {type BackgroundWorkerPriority} from '@/store/mediaSettings/types'

import {type WebRTCChannelSelection} from './channels'

/**
 * A flat view with a value for each field, so the hooks that read it need no null checks of their
 * own.
 */
export type BroadcastView = {
  showWebRTCWarning: boolean
  isEnabledWebRTC: boolean
  webRTCchannels: WebRTCChannelSelection
  isAudioMode: boolean
  isPaused: boolean
  currentPosition: SheetPosition
  isLiveStream: boolean
  isAutoPlayLiveStream: boolean
  hasInitialNotification: boolean
  bgWorkerPriority: BackgroundWorkerPriority
}

/**
 * Each slice and each field is optional, which makes the compiler demand a fallback wherever
 * broadcastView reads one.
 */
type Slices = {
  liveStream?: Partial<{
    showWebRTCWarning: boolean
    isEnabledWebRTC: boolean
    webRTCchannels: WebRTCChannelSelection
    isAudioMode: boolean
    playerState: {isPaused?: boolean}
  }>
  currentVideo?: Partial<{currentPosition: SheetPosition; isLiveStream: boolean}>
  mediaSettings?: Partial<{
    isAutoPlayLiveStream: boolean
    hasInitialNotification: boolean
    bgWorkerPriority: BackgroundWorkerPriority
  }>
}

/**
 * With no current channel, getLanguageId falls back to the remembered one, so an untouched
 * selection launches channel 4. The object is shared between calls and must not be mutated.
 */
const DEFAULT_CHANNELS: WebRTCChannelSelection = {previous: 4, current: null}

/**
 * Accepts a missing store as well as missing slices. The fallbacks use `??`, so a stored false or
 * position 0 is kept and only null or undefined gives way: a playerState of {} reads as paused,
 * while {isPaused: false} stays playing. Each call builds a new object, so two results never
 * compare equal by reference even when the state has not changed.
 */
export function broadcastView(state: unknown): BroadcastView {
  const {liveStream = {}, currentVideo = {}, mediaSettings = {}} = (state ?? {}) as Slices
  return {
    showWebRTCWarning: liveStream.showWebRTCWarning ?? true,
    isEnabledWebRTC: liveStream.isEnabledWebRTC ?? false,
    webRTCchannels: liveStream.webRTCchannels ?? DEFAULT_CHANNELS,
    isAudioMode: liveStream.isAudioMode ?? false,
    isPaused: liveStream.playerState?.isPaused ?? true,
    currentPosition: currentVideo.currentPosition ?? 0,
    isLiveStream: currentVideo.isLiveStream ?? false,
    isAutoPlayLiveStream: mediaSettings.isAutoPlayLiveStream ?? false,
    hasInitialNotification: mediaSettings.hasInitialNotification ?? false,
    bgWorkerPriority: mediaSettings.bgWorkerPriority ?? -1,
  }
}

/**
 * The type strings are the link to the reducer: changing one here alone would leave the dispatch
 * without effect on the slice.
 */
export const toggleWebRTC = createAction<boolean>('LIVE_STREAM/TOGGLE_WEB_RTC')
export const disableWebRTCWarning = createAction('LIVE_STREAM/DISABLE_WEBRTC_WARNING')
export const setWebRTCchannels = createAction<WebRTCChannelSelection>(
  'LIVE_STREAM/SET_WEBRTC_CHANNEL',
)
export const setPlayerState = createAction<{isPaused?: boolean}>('LIVE_STREAM/SET_PLAYER_STATE')

export type LiveStreamQualityName = 'medium' | 'high'

export const liveStreamChangeQuality = createApiActions<LiveStreamQualityName>(
  createActionTypes('LIVE_STREAM/CHANGE_QUALITY'),
)

/** The HLS quality the address lookups ask for ("medium" until chosen). */
export const selectLiveStreamQuality = (state: unknown): LiveStreamQualityName =>
  (state as {liveStream?: {quality?: LiveStreamQualityName}} | undefined)?.liveStream?.quality ??
  'medium'
