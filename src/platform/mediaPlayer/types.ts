import {type Ref} from 'react'
import {type StyleProp, type ViewStyle} from 'react-native'

export type MediaLoad = {
  /** Seconds; always finite (0 when the media states none). */
  duration: number
  naturalSize: {width: number; height: number}
}

export type MediaPlayerError = {message: string; code?: string | number}

/** What the player's owner may order directly. */
export type MediaPlayerHandle = {
  /** Jumps to a time in seconds; not awaited, and not bounded by the duration. */
  seek(seconds: number): void
  /** Starts playback now, whatever `paused` says until it next changes. */
  play(): void
}

export type MediaPlayerProps = {
  ref?: Ref<MediaPlayerHandle>
  /** The media address; '' plays nothing. */
  source: string
  paused: boolean
  rate: number
  resizeMode: 'contain' | 'cover'
  /** The player's own full-screen presentation. */
  fullscreen: boolean
  onFullscreenDismissed(): void
  onLoad(load: MediaLoad): void
  /** Every 1000 ms while playing. */
  onProgress(progress: {currentTime: number}): void
  onEnd(): void
  onError(error: MediaPlayerError): void
  onBuffer(isBuffering: boolean): void
  /** The platform refused to start playback (a browser's autoplay policy): it stays paused. */
  onPlayRefused(): void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** How the platform shows a player full screen: its own presentation, or the app's own layout. */
export type FullScreenKind = 'presentation' | 'layout'
