/** What the lock screen and the media notification show of the playing track. */
export type NowPlaying = {
  title: string
  artwork?: string
  artist: string
  /** Seconds. */
  duration: number
  description?: string
  isLiveStream?: boolean
  elapsedTime?: number
  /** Android: the notification's colour as a number (0xRRGGBB), with colouring on. */
  color?: number
}

export type LockScreenCommand =
  | 'play'
  | 'pause'
  | 'stop'
  | 'closeNotification'
  | 'seek'
  | 'changePlaybackPosition'
  | 'skipBackward'
  | 'skipForward'

export type LockScreenHandler = (seconds?: number) => void

/** The one set of lock-screen media controls of the device. */
export type LockScreenControls = {
  setNowPlaying(nowPlaying: NowPlaying): void
  /** `interval` (seconds) for the skip commands. */
  enableControl(command: LockScreenCommand, enabled: boolean, interval?: number): void
  enableBackgroundMode(enabled: boolean): void
  handleAudioInterruptions(enabled: boolean): void
  /** Registers the handler of a command, replacing any earlier one. Seek handlers get seconds. */
  on(command: LockScreenCommand, handler: LockScreenHandler): void
  updatePlayback(update: {state?: 'playing' | 'paused'; elapsedTime?: number}): void
  /** Removes the lock-screen entry, the notification and every handler. */
  stopControl(): void
}
