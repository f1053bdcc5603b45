import {
  ORIGINAL_CHANNEL,
  WEBRTC_CHANNELS,
  type WebRTCChannelGroup,
  webRTCChannelName,
} from '@/constants/languages'
import {type WebRTCChannelSelection} from '@/store/liveStream/types'

import {type JanusStream} from './gateway'

export type {WebRTCChannelSelection}

const tableIds = new Set(WEBRTC_CHANNELS.flatMap(group => group.data.map(channel => channel.value)))

/** Every group of the table, with only the channels the gateway streams sound for. */
export function audioChannelsOf(streams: readonly JanusStream[] | undefined): WebRTCChannelGroup[] {
  const audioIds = new Set(
    (streams ?? [])
      .filter(stream => (stream.media ?? []).some(medium => medium.type === 'audio'))
      .map(stream => stream.id),
  )
  return WEBRTC_CHANNELS.map(group => ({
    title: group.title,
    data: group.data.filter(channel => audioIds.has(channel.value)),
  }))
}

/** The channel a launch watches: a current one from the table, else the remembered one. */
export function getLanguageId({previous, current}: WebRTCChannelSelection): number {
  return current !== null && tableIds.has(current) ? current : previous
}

/** The selection after choosing `id`: the old current one (if any) becomes the remembered one. */
export const nextSelection = ({previous, current}: WebRTCChannelSelection, id: number) => ({
  previous: current ?? previous,
  current: id,
})

/** Where the translation toggle goes: to the original, back, or to the first source channel. */
export function toggleTarget(
  {previous, current}: WebRTCChannelSelection,
  audioChannels: readonly WebRTCChannelGroup[],
): number {
  if (current !== ORIGINAL_CHANNEL) return ORIGINAL_CHANNEL
  if (previous !== ORIGINAL_CHANNEL) return previous
  return audioChannels[1]?.data[0]?.value ?? WEBRTC_CHANNELS[1]?.data[0]?.value ?? ORIGINAL_CHANNEL
}

export const channelName = (current: number | null): string =>
  current === null ? '' : (webRTCChannelName(current) ?? '')
