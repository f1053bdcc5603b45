/*
 * Exercises the web lock-screen controls against a fake media session placed on navigator. Each of
 * the first two tests installs a new session, drives lockScreen, and then reads what reached the
 * session or fires an action as the browser would. The lockScreen module keeps its enabled
 * commands, intervals and duration between tests, so the stopControl calls also reset that state.
 */
import {lockScreen} from '../index.web'

type Handler = (details: MediaSessionActionDetails) => void

/** The page's media session as the browser keeps it, with what the app registered. */
function installSession() {
  // A cleared action stays in the map with a null value, which lets the release test tell cleared
  // handlers from live ones.
  const handlers = new Map<string, Handler | null>()
  const positions: MediaPositionState[] = []
  const session = {
    metadata: null as MediaMetadata | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler: (action: string, handler: Handler | null) => handlers.set(action, handler),
    setPositionState: (state: MediaPositionState) => positions.push(state),
  }
  // Stands in for the browser's MediaMetadata; copying the init fields onto the instance lets
  // toMatchObject compare title and artist directly.
  class Metadata {
    constructor(readonly init: MediaMetadataInit) {
      Object.assign(this, init)
    }
  }
  // Configurable, so that a later test can define the property again.
  Object.defineProperty(navigator, 'mediaSession', {value: session, configurable: true})
  Object.defineProperty(globalThis, 'MediaMetadata', {value: Metadata, configurable: true})
  // Plays the browser's part: an action whose handler is missing or null does nothing.
  const fire = (action: string, details: Partial<MediaSessionActionDetails> = {}) =>
    handlers.get(action)?.({action, ...details} as MediaSessionActionDetails)
  return {session, handlers, positions, fire}
}

describe('lock-screen controls on the web', () => {
  it('shows the track, answers the commands it enabled and follows the playback', () => {
    const {session, positions, fire} = installSession()
    const calls: [string, number | undefined][] = []
    lockScreen.setNowPlaying({title: 'Lesson', artist: 'Velistra Media', duration: 120})
    // Enabling comes before registering because on() ignores a command that is not enabled at that
    // moment.
    for (const command of ['play', 'pause', 'seek', 'skipBackward', 'skipForward'] as const) {
      lockScreen.enableControl(command, true, command === 'skipForward' ? 30 : undefined)
      lockScreen.on(command, seconds => calls.push([command, seconds]))
    }
    // Disabled first, so the on() below registers nothing and fire('stop') adds no call to the
    // expected list.
    lockScreen.enableControl('stop', false)
    lockScreen.on('stop', () => calls.push(['stop', undefined]))

    fire('play')
    fire('seekto', {seekTime: 42})
    // No seekOffset is passed, so the handler falls back to the interval of 30 given when
    // skipForward was enabled.
    fire('seekforward')
    fire('stop')
    lockScreen.updatePlayback({state: 'playing', elapsedTime: 130})

    expect(session.metadata).toMatchObject({title: 'Lesson', artist: 'Velistra Media'})
    expect(calls).toEqual([
      ['play', undefined],
      ['seek', 42],
      ['skipForward', 30],
    ])
    expect(session.playbackState).toBe('playing')
    // A position past the end is held at the end, which the browser would refuse.
    expect(positions.at(-1)).toEqual({duration: 120, position: 120})
  })

  it('clears the entry and every handler when released', () => {
    const {session, handlers} = installSession()
    lockScreen.setNowPlaying({title: 'Lesson', artist: 'Velistra Media', duration: 60})
    lockScreen.enableControl('pause', true)
    lockScreen.on('pause', () => undefined)
    lockScreen.stopControl()
    expect(session.metadata).toBeNull()
    expect(session.playbackState).toBe('none')
    // stopControl sets null for every action it maps, including those never enabled here, so the
    // map is not empty when checked.
    expect([...handlers.values()].every(handler => handler === null)).toBe(true)
  })

  it('does nothing where the browser has no media session', () => {
    // With the session undefined, each call must return early or skip its work through optional
    // chaining.
    Object.defineProperty(navigator, 'mediaSession', {value: undefined, configurable: true})
    expect(() => {
      lockScreen.setNowPlaying({title: 'x', artist: 'y', duration: 1})
      lockScreen.updatePlayback({state: 'paused'})
      lockScreen.stopControl()
    }).not.toThrow()
  })
})
