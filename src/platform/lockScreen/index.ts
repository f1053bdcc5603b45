import {type LockScreenControls} from './types'

// On phones the media player itself shows the now-playing entry (its notification is turned on
// where the player is made) and answers the lock screen's play, pause and seek; the app's own
// handlers and texts have no native counterpart there, so this layer only keeps them.
const handlers = new Map<string, unknown>()

export const lockScreen: LockScreenControls = {
  setNowPlaying: () => undefined,
  enableControl: () => undefined,
  enableBackgroundMode: () => undefined,
  handleAudioInterruptions: () => undefined,
  on: (command, handler) => void handlers.set(command, handler),
  updatePlayback: () => undefined,
  stopControl: () => handlers.clear(),
}

export type * from './types'
