import {defaultWebRTCChannel} from '@/constants/languages'

type WebRTCChannelSelection = {previous: number; current: number | null}

/** The channel remembered for a content language, none playing yet. */
export function getDefaultWebRTCchannel(code?: string): WebRTCChannelSelection {
  return {previous: defaultWebRTCChannel(code), current: null}
}
