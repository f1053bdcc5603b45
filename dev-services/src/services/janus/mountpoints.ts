// What the local gateways stream: each audio mountpoint plays its own sine tone, so a test can
// tell the channels apart by their dominant frequency. Pure data, safe for tests to import.

export type AudioMountpoint = {id: number; kind: 'audio'; toneHz: number; description: string}
export type VideoMountpoint = {id: number; kind: 'video'; description: string}
/** An audio mountpoint without a feed of its own: a benchmark sends it its RTP. */
export type RelayMountpoint = {id: number; kind: 'relay'; description: string}
export type Mountpoint = AudioMountpoint | VideoMountpoint | RelayMountpoint

export const GATEWAY_MOUNTPOINTS: readonly Mountpoint[] = [
  {id: 4, kind: 'audio', toneHz: 440, description: 'English translation'},
  {id: 64, kind: 'audio', toneHz: 880, description: 'Original'},
  {id: 15, kind: 'audio', toneHz: 660, description: 'Source reading, Hebrew'},
  {id: 17, kind: 'audio', toneHz: 550, description: 'English and Hebrew'},
  // A stream the app's channel table does not know.
  {id: 90, kind: 'audio', toneHz: 1320, description: 'Unlisted channel'},
  // Listed by the gateway but without sound: never offered as a channel.
  {id: 91, kind: 'video', description: 'Video only'},
  // Fed from outside: the latency benchmark's one source, which feeds an HLS stream too.
  {id: 92, kind: 'relay', description: 'Relay of an outside source'},
]

/** The mountpoints the short-session gateway carries: enough for a long watch. */
export const SHORT_GATEWAY_MOUNTPOINT_IDS: readonly number[] = [4, 64]

export const toneOf = (id: number): number | undefined => {
  const found = GATEWAY_MOUNTPOINTS.find(mountpoint => mountpoint.id === id)
  return found?.kind === 'audio' ? found.toneHz : undefined
}
