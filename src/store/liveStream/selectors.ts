import {type RootState} from '../rootReducer'

/** What real-time audio reads of the broadcast, the open sheet and the media settings. */
export function selectWebRTCView(state: RootState) {
  const {liveStream, currentVideo, mediaSettings} = state
  return {
    showWebRTCWarning: liveStream.showWebRTCWarning,
    isEnabledWebRTC: liveStream.isEnabledWebRTC,
    webRTCchannels: liveStream.webRTCchannels,
    isAudioMode: liveStream.isAudioMode,
    isPaused: liveStream.playerState.isPaused,
    currentPosition: currentVideo.currentPosition,
    isLiveStream: currentVideo.isLiveStream,
    isAutoPlayLiveStream: mediaSettings.isAutoPlayLiveStream,
    hasInitialNotification: mediaSettings.hasInitialNotification,
    bgWorkerPriority: mediaSettings.bgWorkerPriority,
  }
}

export type WebRTCView = ReturnType<typeof selectWebRTCView>

/** The HLS quality the address lookups ask for. */
export const selectLiveStreamQuality = (state: RootState) => state.liveStream.quality
