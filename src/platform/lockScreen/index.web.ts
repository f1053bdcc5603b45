import {type LockScreenCommand, type LockScreenControls, type NowPlaying} from './types'

// The page's own entry in the browser's and the system's media controls. Background mode,
// audio interruptions, the notification and its colour have no counterpart on the web.
const ACTIONS: Partial<Record<LockScreenCommand, MediaSessionAction>> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  seek: 'seekto',
  changePlaybackPosition: 'seekto',
  skipBackward: 'seekbackward',
  skipForward: 'seekforward',
}

const session = (): MediaSession | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaSession

let duration = 0
const enabled = new Set<LockScreenCommand>()
const intervals = new Map<LockScreenCommand, number>()

function setAction(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
  try {
    session()?.setActionHandler(action, handler)
  } catch {
    // A browser that does not know the action ignores it.
  }
}

function setPosition(position: number) {
  const media = session()
  if (media === undefined || typeof media.setPositionState !== 'function' || duration <= 0) return
  try {
    media.setPositionState({duration, position: Math.min(Math.max(0, position), duration)})
  } catch {
    // An inconsistent state is the browser's to refuse; the controls keep the last one.
  }
}

export const lockScreen: LockScreenControls = {
  setNowPlaying({title, artist, artwork, duration: seconds, elapsedTime}: NowPlaying) {
    const media = session()
    if (media === undefined || typeof MediaMetadata === 'undefined') return
    media.metadata = new MediaMetadata({
      title,
      artist,
      artwork: artwork === undefined ? [] : [{src: artwork}],
    })
    duration = seconds
    setPosition(elapsedTime ?? 0)
  },
  enableControl(command, isEnabled, interval) {
    if (isEnabled) enabled.add(command)
    else {
      enabled.delete(command)
      const action = ACTIONS[command]
      if (action !== undefined) setAction(action, null)
    }
    if (interval !== undefined) intervals.set(command, interval)
  },
  enableBackgroundMode: () => undefined,
  handleAudioInterruptions: () => undefined,
  on(command, handler) {
    const action = ACTIONS[command]
    if (action === undefined || !enabled.has(command)) return
    setAction(action, details => {
      if (action === 'seekto') handler(details.seekTime ?? 0)
      else if (action === 'seekbackward' || action === 'seekforward') {
        handler(details.seekOffset ?? intervals.get(command))
      } else handler()
    })
  },
  updatePlayback({state, elapsedTime}) {
    const media = session()
    if (media === undefined) return
    if (state !== undefined) media.playbackState = state
    if (elapsedTime !== undefined) setPosition(elapsedTime)
  },
  stopControl() {
    const media = session()
    for (const action of new Set(Object.values(ACTIONS))) setAction(action, null)
    enabled.clear()
    intervals.clear()
    duration = 0
    if (media === undefined) return
    media.metadata = null
    media.playbackState = 'none'
  },
}

export type * from './types'
