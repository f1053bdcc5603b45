import {type WebRTCChannel} from '@/constants/languages'

export type WebRTCChannelSection = {title: string; data: WebRTCChannel[]}

export type WebRTCBroadcast = {
  isActive: boolean
  loading: boolean
  autoPlay: boolean
  restartWebRTC: boolean
  isVisibleModal: boolean
  setVisibleModal: (isVisible: boolean) => void
  onConfirm: (doNotShowAgain: boolean) => void
  audioChannels: WebRTCChannelSection[]
  onChangeChannel: (id: number) => void
  onToggleOriginalChannel: () => void
  onToggle: () => void
  connectHeadset: () => void
  disconnectHeadset: () => void
  launchWebRTC: () => void
  getChannelName: () => string
}

const nothing = () => undefined

// TODO(#26): real-time audio through the gateway. Until then it is off and every control is inert.
const OFF: WebRTCBroadcast = {
  isActive: false,
  loading: false,
  autoPlay: false,
  restartWebRTC: false,
  isVisibleModal: false,
  setVisibleModal: nothing,
  onConfirm: nothing,
  audioChannels: [],
  onChangeChannel: nothing,
  onToggleOriginalChannel: nothing,
  onToggle: nothing,
  connectHeadset: nothing,
  disconnectHeadset: nothing,
  launchWebRTC: nothing,
  getChannelName: () => '',
}

/** Real-time audio of the broadcast; `refreshPlayer` reloads the HLS player when it stops. */
export function useWebRTCBroadcast(_options: {refreshPlayer: () => void}): WebRTCBroadcast {
  return OFF
}
