import {defaultWebRTCChannel} from '@/constants/languages'

import {type WebRTCChannelSelection} from './types'

/** The channel remembered for a content language, none playing yet. */
export function getDefaultWebRTCchannel(code?: string): WebRTCChannelSelection {
  return {previous: defaultWebRTCChannel(code), current: null}
}
