/*
 * Connects the lock screen to the recorded player and disconnects it again. Taking the controls
 * records the owner in the store, fills in the track's data, switches on the buttons and then
 * routes their events to the commands the caller passes in. The owner value is shared with the
 * broadcast, so it tells who holds the controls and whether there is anything to release.
 */
import {type Dispatch} from 'redux'

import {lockScreen} from '@/platform/lockScreen'
import {setMusicControlState} from '@/store/mediaSettings/actions'
import {type MusicControlState} from '@/store/mediaSettings/types'

export const LOCK_SCREEN_ARTIST = 'Velistra Media'
const WHITE = 16777215

export type MusicControlTrack = {
  isLiveStream: boolean
  currentPosition: number
  title: string
  artwork: string | undefined
}

/**
 * What the lock screen can ask of the player. `seek` takes an absolute position in seconds, not a
 * step.
 */
export type MusicControlCommands = {
  play(): void
  pause(): void
  seek(seconds: number): void
  backward(): void
  forward(): void
}

/**
 * Takes the lock-screen controls for the recorded player at a load of its media, while its sheet
 * shows and the broadcast sheet is not the active one; otherwise leaves them as they are.
 */
export function initMusicControl(
  dispatch: Dispatch,
  duration: number,
  track: MusicControlTrack,
  commands: MusicControlCommands,
): void {
  // Returning before the dispatch leaves the present owner in place, which may be the broadcast.
  if (track.isLiveStream || track.currentPosition === 0) return
  dispatch(setMusicControlState('player'))
  lockScreen.setNowPlaying({
    title: track.title,
    artwork: track.artwork,
    artist: LOCK_SCREEN_ARTIST,
    duration,
    description: 'Hello',
    isLiveStream: false,
    elapsedTime: 100,
    color: WHITE,
  })
  lockScreen.enableControl('play', true)
  lockScreen.enableControl('pause', true)
  lockScreen.enableControl('stop', false)
  lockScreen.enableControl('closeNotification', true)
  lockScreen.enableBackgroundMode(true)
  lockScreen.enableControl('seek', true)
  lockScreen.enableControl('skipBackward', true, 15)
  lockScreen.enableControl('skipForward', true, 30)
  lockScreen.enableControl('changePlaybackPosition', true)
  lockScreen.enableBackgroundMode(true)
  lockScreen.handleAudioInterruptions(true)

  // An event that brings no position counts as 0, the start.
  const seek = (seconds?: number) => commands.seek(seconds ?? 0)
  lockScreen.on('pause', () => commands.pause())
  lockScreen.on('play', () => commands.play())
  lockScreen.on('skipBackward', () => commands.backward())
  lockScreen.on('skipForward', () => commands.forward())
  lockScreen.on('changePlaybackPosition', seek)
  lockScreen.on('seek', seek)
}

/** Gives the controls up, whichever player held them. */
export function releaseMusicControl(dispatch: Dispatch, owner: MusicControlState): void {
  // With no owner there is nothing to stop, so a repeated release neither calls the lock screen
  // nor dispatches.
  if (owner === 'disabled') return
  lockScreen.stopControl()
  dispatch(setMusicControlState('disabled'))
}
