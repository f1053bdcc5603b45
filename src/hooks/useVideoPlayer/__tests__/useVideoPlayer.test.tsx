/*
 * Drives the whole player hook through a test harness with a real store, while the platform
 * modules are replaced by small fakes that log what they are told. A test renders a starting
 * state, sends the events a media element would send (load, progress, end, error) or calls the
 * hook's own commands, and then compares seeks, play orders, dispatched actions, collector records
 * and the player's values. Most steps go through `harness.run` or `harness.dispatch` and are
 * awaited, so the next check sees their result. Timers are faked, and delays pass only when a test
 * advances them.
 */
import {AppState, type AppStateStatus} from 'react-native'
import Toast from 'react-native-toast-message'

import {setTranslationLanguage} from '@/i18n'
import {errorTracker, type TrackedItem} from '@/platform/errorTracker'
import {setCurrentTrack, snapTo} from '@/store/currentVideo/actions'
import {type CurrentVideoState, type MediaListEntry} from '@/store/currentVideo/types'

import {
  LOAD,
  loadedTrack,
  type PlayerHarness,
  progressAt,
  renderPlayer,
  VIDEO,
} from '../../../../test/playerHarness'

// The phone's full-screen layout, so that its rules run here too; the player itself is faked.
jest.mock('@/platform/mediaPlayer', () => ({fullScreenKind: 'layout'}))
jest.mock('@/platform/network', () => ({
  networkState: {isConnected: () => true, subscribe: () => () => undefined},
}))
/**
 * Handlers pile up here in the order they subscribe. The fake's unsubscribe removes nothing, so
 * the last one is the one in force.
 */
const mockBackHandlers: (() => boolean)[] = []
jest.mock('@/platform/hardwareBack', () => ({
  hardwareBack: {
    subscribe: (handler: () => boolean) => {
      mockBackHandlers.push(handler)
      return () => undefined
    },
  },
}))
/**
 * The last value is the current wish: true keeps the screen on, false lets it sleep.
 */
const mockKeepOn: boolean[] = []
jest.mock('@/platform/keepAwake', () => ({
  screenKeeper: {setKeepScreenOn: (on: boolean) => mockKeepOn.push(on)},
}))
/**
 * The locks asked for, in order. Each fake lock resolves at once, so code that waits for the turn
 * goes on without a timer.
 */
const mockOrientation: string[] = []
jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockPortrait: () => {
      mockOrientation.push('portrait')
      return Promise.resolve()
    },
    lockLandscape: () => {
      mockOrientation.push('landscape')
      return Promise.resolve()
    },
  },
}))

/**
 * A list entry whose media addresses are empty; the tests supply the playable ones through
 * `loadedTrack`.
 */
const entry = (id: string): MediaListEntry => ({
  id,
  image: `http://127.0.0.1/img/${id}.jpg`,
  url: '',
  videoUrl: '',
  title: `Title ${id}`,
  time: 100,
  film_date: '2026-12-30',
})

/**
 * Presses the button on the newest handler. True means the press was used up; with no handler it
 * counts as not handled.
 */
const pressBack = () => mockBackHandlers.at(-1)?.() ?? false
/**
 * The positions written to the saved-video store so far, oldest first, read from the payloads of
 * the dispatched actions.
 */
const savedTimes = (harness: PlayerHarness) =>
  (harness.typed('VIDEOS/SET_VIDEO') as {current_time: number}[]).map(saved => saved.current_time)
/** The positions saved while `step` ran. */
async function savedDuring(harness: PlayerHarness, step: () => Promise<void>) {
  // Progress events save positions too, so the earlier ones are counted first and cut off. Only
  // what the step itself saved is left.
  const before = savedTimes(harness).length
  await step()
  return savedTimes(harness).slice(before)
}

/**
 * Filled by the spy in `beforeEach` when the hook subscribes; until then calling it does nothing.
 */
let appStateChange: (state: AppStateStatus) => void = () => undefined
const tracked: TrackedItem[] = []
let stopTracking = () => undefined as void

beforeEach(() => {
  // Switched on before any render, so that timers the player starts while mounting are under the
  // test's control as well.
  jest.useFakeTimers()
  setTranslationLanguage('en')
  mockBackHandlers.splice(0)
  mockKeepOn.splice(0)
  mockOrientation.splice(0)
  tracked.splice(0)
  stopTracking = errorTracker.record(item => tracked.push(item))
  // Hands the hook's listener to the test, which can then send the app to the background itself.
  // The latest listener replaces an earlier one, whatever event it was added for.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler
    return {remove: () => undefined}
  })
})
afterEach(() => {
  stopTracking()
  jest.useRealTimers()
  // Puts back the spied methods, `AppState.addEventListener` and `Toast.show`. The `jest.mock`
  // fakes are plain functions and stay for the whole run.
  jest.restoreAllMocks()
})

describe('where a loaded track starts and a link range ends', () => {
  it('starts a link range at its start, pauses once past its end, and repeats from its start', async () => {
    const harness = await renderPlayer({isDeepLink: true, deepLinkProgress: {start: 65, end: 130}})
    await harness.run(api => api.load(LOAD))
    expect(harness.seeks).toEqual([65])
    expect(harness.player()).toMatchObject({showRepeatButton: true, playerPaused: false})

    // 100 and 129 lie inside the range of 65 to 130; 131 is the first event past its end and
    // pauses the player.
    await progressAt(harness, 100, 129, 131)
    expect(harness.player().playerPaused).toBe(true)
    await harness.run(api => api.onPaused())
    // The range pauses only once. After the user resumes, 132 is still past 130, yet playing goes
    // on.
    await progressAt(harness, 132)
    expect(harness.player().playerPaused).toBe(false)

    // Going back to the start arms the pause again, so the 131 below stops the player a second
    // time.
    await harness.run(api => api.onSlideToStartTime())
    expect(harness.seeks.at(-1)).toBe(65)
    await progressAt(harness, 131)
    expect(harness.player().playerPaused).toBe(true)
    // The link's load also orders the player to play on the next turn.
    await harness.run(() => jest.runOnlyPendingTimers())
    expect(harness.plays.length).toBeGreaterThan(0)
  })

  it('starts a link without a range at 0 with the repeat button, and never pauses for it', async () => {
    const harness = await renderPlayer({isDeepLink: true, savedProgress: {start: 40}})
    await harness.run(api => api.load(LOAD))
    await progressAt(harness, 1, 200)
    // The link wins over the saved position: the seek goes to 0, not to 40.
    expect(harness.seeks).toEqual([0])
    expect(harness.player()).toMatchObject({showRepeatButton: true, playerPaused: false})
  })

  it('starts a plain track at its saved position', async () => {
    const harness = await renderPlayer({savedProgress: {start: 42}})
    await harness.run(api => api.load(LOAD))
    expect(harness.seeks).toEqual([42])
    expect(harness.player()).toMatchObject({showRepeatButton: false, playerPaused: false})
  })

  it('applies a range only to the unit its link opened, whatever opens the next one', async () => {
    const harness = await renderPlayer({isDeepLink: true, deepLinkProgress: {start: 65, end: 130}})
    await harness.run(api => api.load(LOAD))
    // The next unit comes in without the range being dropped.
    await harness.dispatch(setCurrentTrack.success(loadedTrack({id: 'u2'})))
    await harness.dispatch({type: 'CURRENT_VIDEO/IS_DEEP_LINK_LOADING', payload: false})
    await harness.run(api => api.load(LOAD))
    // Both times are past the old end of 130. A range still tied to the player rather than to u1
    // would pause u2 here.
    await progressAt(harness, 131, 140)
    expect(harness.player()).toMatchObject({playerPaused: false, startTime: 0, endTime: 0})
  })
})

describe('a play order before the load event', () => {
  // Each row gives the state before loading and the number of play orders expected once the source
  // arrives, still ahead of the load event.
  it.each<[string, Partial<CurrentVideoState>, number]>([
    ['a track from 0 with no range plays as soon as it has its source', {}, 1],
    [
      'a track with a saved position waits for the load, which seeks first',
      {savedProgress: {start: 42}},
      0,
    ],
    [
      'a link waits for the load, which applies its range',
      {isDeepLink: true, deepLinkProgress: {start: 65, end: 130}},
      0,
    ],
    ['a standby track is not started', {standby: true}, 0],
  ])('%s', async (_name, state, plays) => {
    // The row's state is spread last, so its own `savedProgress` replaces the default start of 0.
    const harness = await renderPlayer({isLoading: true, savedProgress: {start: 0}, ...state})
    // The element is there before the loader's answer comes.
    harness.player()
    await harness.dispatch(setCurrentTrack.success(loadedTrack()))
    expect(harness.plays).toHaveLength(plays)
    expect(harness.seeks).toEqual([])

    // The load event still runs its steps: the start position among them.
    await harness.run(api => api.load(LOAD))
    // One seek in every row, also for the track from 0 that is already playing: an early play
    // order must not use up the load's own steps.
    expect(harness.seeks).toHaveLength(1)
  })
})

describe('the end of an entry', () => {
  it('starts the successor from 0 even with a saved position, the ended unit saved at 0', async () => {
    const item = {id: 'coll1', content_type: 'LESSONS_SERIES'}
    const harness = await renderPlayer({list: [entry('u1'), entry('u2')], selectedAllItem: item})
    await harness.run(api => api.load(LOAD))
    await progressAt(harness, 3)
    await harness.run(api => api.switchOnEnd())
    // The last progress was 3 s, but an entry that ended is saved at 0, so that it opens from the
    // beginning next time.
    expect(savedTimes(harness)).toEqual([0])
    expect(harness.typed(setCurrentTrack.request.type)).toEqual([{item, id: 1}])
    await harness.dispatch(setCurrentTrack.success(loadedTrack()))
    // A saved position of 50 arrives between the track and its load. The load must still seek to
    // 0, since the entry was reached by the end of the one before.
    await harness.dispatch({type: 'CURRENT_VIDEO/UPDATE_PROGRESS_TIME_SUCCESS', payload: 50})
    await harness.run(api => api.load(LOAD))
    expect(harness.seeks.at(-1)).toBe(0)
  })

  it('rewinds the last entry and pauses it 500 ms later', async () => {
    const harness = await renderPlayer({list: [entry('u1')]})
    await harness.run(api => api.load(LOAD))
    await progressAt(harness, 299)
    await harness.run(api => api.switchOnEnd())
    expect(harness.seeks.at(-1)).toBe(0)
    // Checks both sides of the delay: still playing at 499 ms, paused at 500 ms.
    await harness.run(() => jest.advanceTimersByTime(499))
    expect(harness.player().playerPaused).toBe(false)
    await harness.run(() => jest.advanceTimersByTime(1))
    expect(harness.player().playerPaused).toBe(true)
  })
})

describe('skips and saving', () => {
  // A skip goes 15 s back or 30 s forward. 10 - 15 would be -5 and is held at 0, while 280 + 30 =
  // 310 is left past the 300 s duration.
  it.each([
    ['back from 10 s stops at 0', 10, 'backward', 0],
    ['back from 40 s', 40, 'backward', 25],
    ['forward 20 s before the end goes 10 s past it', 280, 'forward', 310],
  ] as const)('%s', async (_case, at, skip, target) => {
    const harness = await renderPlayer()
    await harness.run(api => api.load(LOAD))
    await progressAt(harness, at)
    await harness.run(api => api[skip]())
    expect(harness.seeks.at(-1)).toBe(target)
    // The shown time moves with the skip itself, without waiting for the next progress event.
    expect(harness.player().currentTime.value).toBe(target)
  })

  // A save belongs to a stretch of ten seconds, not to an exact multiple of ten. At rate 2 the
  // events jump from 9 to 11, so 11 saves for the second stretch, and 13 and 19 add nothing. The
  // first stretch, below 10 s, saves nothing.
  it.each([
    ['rate 1', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 19, 20, 21, 29, 30, 31], [10, 20, 30]],
    [
      'rate 2, odd seconds: the first event of each stretch',
      [1, 3, 5, 7, 9, 11, 13, 19, 21, 31],
      [11, 21, 31],
    ],
  ])('saves on the first progress of each ten seconds at %s', async (_case, seconds, saved) => {
    const harness = await renderPlayer()
    await harness.run(api => api.load(LOAD))
    await progressAt(harness, ...seconds)
    expect(savedTimes(harness)).toEqual(saved)
  })

  it('saves nothing for a track paused at 0 and closed', async () => {
    const harness = await renderPlayer()
    await harness.run(api => api.load(LOAD))
    await harness.run(api => api.playerPause())
    await harness.run(api => api.back())
    expect(savedTimes(harness)).toEqual([])
    expect(harness.store.getState().currentVideo.id).toBe('')
  })

  it('saves the position when the page is hidden or the app sent away', async () => {
    const harness = await renderPlayer()
    await harness.run(api => api.load(LOAD))
    await progressAt(harness, 17)
    // The jump to 17 already saved once as the first event of its stretch, so only the save caused
    // by leaving the app is counted.
    const saved = await savedDuring(harness, () => harness.run(() => appStateChange('background')))
    expect(saved).toEqual([17])
  })
})

describe('closing', () => {
  it('ends the recorded track when the broadcast sheet is closed in front of it', async () => {
    const harness = await renderPlayer()
    await harness.run(api => api.load(LOAD))
    await progressAt(harness, 33)
    // The broadcast takes over the sheet while the recorded track stays loaded behind it. The
    // close that follows must therefore end both.
    await harness.dispatch(snapTo.request({snapTo: 2, isLiveSteam: true}))
    const saved = await savedDuring(harness, () => harness.dispatch(snapTo.request({snapTo: 0})))
    expect(harness.records.map(record => record.type)).toContain('collection-unit-unselected')
    expect(saved).toEqual([33])
    expect(harness.store.getState().currentVideo.id).toBe('')
    expect(harness.player()).toMatchObject({playerPaused: true, showRepeatButton: false})
  })

  it('lets the screen sleep once the sheet is closed', async () => {
    const harness = await renderPlayer()
    expect(mockKeepOn.at(-1)).toBe(true)
    await harness.run(api => api.back())
    expect(mockKeepOn.at(-1)).toBe(false)
  })

  it('brings the speed back to the default when the sheet collapses', async () => {
    const harness = await renderPlayer({}, {defaultVideoSpeed: 1.25})
    await harness.run(api => api.setVideoSpeed(2))
    expect(harness.player().videoSpeed).toBe(2)
    await harness.run(api => api.swipeToAudioBanner())
    // The speed chosen by hand lasts only while the sheet is at full size; collapsing returns to
    // 1.25, the default from the settings.
    expect(harness.player().videoSpeed).toBe(1.25)
  })
})

describe('source changes', () => {
  it('switching to audio at 123 s saves 123 s and asks for the recomputed position', async () => {
    const harness = await renderPlayer()
    await harness.run(api => api.load(LOAD))
    await progressAt(harness, 123)
    const saved = await savedDuring(harness, () => harness.run(api => api.onToggle(true)))
    // The position has to be written before the new one is asked for, because the request carries
    // only the unit id and no time.
    expect(saved).toEqual([123])
    expect(harness.typed('CURRENT_VIDEO/UPDATE_PROGRESS_TIME_REQUEST')).toEqual(['u1'])
    expect(harness.typed('MEDIA_SETTINGS/SET_TOGGLE_AUDIO')).toEqual([true])
    // The source is already the audio address while the artificial pause holds the player.
    expect(harness.player()).toMatchObject({
      source: harness.player().audioUri,
      artificialPause: true,
    })
  })

  it('a language change with an empty list writes no choice and reloads the track', async () => {
    const harness = await renderPlayer({list: [], selectedAllItem: null})
    await harness.run(api => api.onChangeLanguage('he'))
    expect(harness.typed('VIDEOS/SET_VIDEO_LANGUAGE')).toEqual([])
    // With no list entry to take the unit from, the reload uses the track's own id and index 0.
    expect(harness.typed('CURRENT_VIDEO/SET_CURRENT_TRACK_BY_ID_REQUEST')).toEqual([
      {id: 'u1', index: 0, language: 'he'},
    ])
  })

  it('a quality other than 360 or 720 only saves and asks for the recomputed position', async () => {
    const harness = await renderPlayer()
    await harness.run(api => api.load(LOAD))
    await progressAt(harness, 12)
    const saved = await savedDuring(harness, () => harness.run(api => api.onChangeQuality(480)))
    expect(saved).toEqual([12])
    expect(harness.typed('CURRENT_VIDEO/UPDATE_PROGRESS_TIME_REQUEST')).toEqual(['u1'])
    expect(harness.typed('CURRENT_VIDEO/CHANGE_QUALITY')).toEqual([])
  })

  // With no supported qualities, 720 leaves the source as it was. A hold that ended only with a
  // new source would then keep the player paused for good.
  it('a change that leaves the address as it was never leaves the player held paused', async () => {
    const harness = await renderPlayer({supportedQuality: []})
    await harness.run(api => api.load(LOAD))
    await harness.run(api => api.onChangeQuality(720))
    expect(harness.player().source).toBe(VIDEO)
    expect(harness.player()).toMatchObject({artificialPause: false, playerPaused: false})
  })

  it('pauses a track whose loading ended with neither address', async () => {
    const harness = await renderPlayer()
    await harness.run(api => api.load(LOAD))
    await harness.dispatch(setCurrentTrack.request({item: {id: 'c1'}}))
    // Loading succeeds as an action but brings nothing to play, so the player must not go on
    // showing itself as playing.
    await harness.dispatch(setCurrentTrack.success(loadedTrack({videoUri: '', audioUri: ''})))
    expect(harness.player().playerPaused).toBe(true)
  })
})

describe('the back button', () => {
  type Setup = {fullscreen?: boolean; settings?: boolean; position?: 0 | 1}
  // The columns are the settings, the setup steps, whether the press is used up, and the sheet
  // position afterwards: 2 full size, 1 mini, 0 closed. A press undoes one layer at a time, so
  // leaving full screen or the settings keeps the sheet at 2.
  it.each<[string, {isToggleAudio?: boolean}, Setup, boolean, number]>([
    ['in full screen leaves full screen', {}, {fullscreen: true}, true, 2],
    ['with the settings open closes them', {}, {settings: true}, true, 2],
    ['at full size in audio mode collapses', {isToggleAudio: true}, {}, true, 1],
    ['at full size in video mode closes the player', {}, {}, true, 0],
    ['at the mini position closes the player', {}, {position: 1}, true, 0],
    ['with the sheet closed is left alone', {}, {position: 0}, false, 0],
  ])('%s', async (_case, settings, setup, handled, position) => {
    const harness = await renderPlayer(
      {currentPosition: setup.position ?? 2, id: setup.position === 0 ? '' : 'u1'},
      settings,
    )
    if (setup.fullscreen === true) await harness.run(api => api.changeFullScreen())
    if (setup.settings === true) await harness.run(api => api.onPressSettings())
    let answer = false
    await harness.run(() => {
      // The press runs inside `harness.run` so that its state changes are applied; the outer
      // variable carries the answer out.
      answer = pressBack()
    })
    expect(answer).toBe(handled)
    expect(mockOrientation.at(-1)).toBe('portrait')
    expect(harness.store.getState().currentVideo.currentPosition).toBe(position)
    expect(harness.player().fullscreen).toBe(false)
  })

  it('leaves the press to the broadcast while its sheet is the active one', async () => {
    await renderPlayer({isLiveStream: true})
    // False passes the press on, and the empty list below shows that the recorded player asks for
    // no orientation at all in this state.
    expect(pressBack()).toBe(false)
    expect(mockOrientation).toEqual([])
  })
})

describe('odd inputs', () => {
  it('reads a missing opened item and an entry outside the list as absent', async () => {
    // Three gaps at once: no opened item, a selected index of -1, and later index 5 in a list of
    // one. None of them may throw or ask for a track by id.
    const harness = await renderPlayer({
      selectedAllItem: null,
      list: [entry('u1')],
      currentSelectedItemFromList: -1,
      isPlayList: true,
    })
    expect(harness.player()).toMatchObject({exactTitle: 'Lesson one', descriptionTitle: ''})
    await harness.run(api => api.onChangeMedia(5))
    await harness.run(api => api.onChangeLanguage('ru'))
    await harness.run(api => api.load(LOAD))
    expect(harness.typed('CURRENT_VIDEO/SET_CURRENT_TRACK_BY_ID_REQUEST')).toEqual([])
  })

  it('names the part of a daily lesson in its title', async () => {
    const harness = await renderPlayer({
      selectedAllItem: {id: 'd1', content_type: 'DAILY_LESSON', number: 2},
    })
    // Part 2 reads as "Afternoon" because `beforeEach` sets the translations to English.
    expect(harness.player().exactTitle).toBe('Lesson one (Afternoon)')
  })

  it('reports a player error and tells the user', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
    const harness = await renderPlayer()
    await harness.run(api => api.handleVideoError({message: 'decode failed', code: 3}))
    // Other items may be recorded too, so the message is picked by its kind rather than by its
    // place.
    const report = tracked.find(item => item.kind === 'message')
    expect(report).toMatchObject({
      message: 'MediaPlayer error',
      extra: {mode: 'video', sourceUri: VIDEO, message: 'decode failed'},
    })
    expect(show).toHaveBeenCalledWith(expect.objectContaining({type: 'error'}))
  })

  it('shows a start that the browser refused as paused', async () => {
    const harness = await renderPlayer()
    await harness.run(api => api.load(LOAD))
    await harness.run(api => api.onPlayRefused())
    // The load had left the player playing; a refused start must turn that round, or the controls
    // would show playback that never began.
    expect(harness.player().playerPaused).toBe(true)
  })
})

describe('collector records', () => {
  it('selects the unit, plays, pauses and leaves it, with the player data', async () => {
    const harness = await renderPlayer()
    await harness.run(api => api.load(LOAD))
    await progressAt(harness, 8)
    await harness.run(api => api.onPaused())
    await harness.run(api => api.back())
    expect(harness.records.map(record => record.type)).toEqual([
      'collection-unit-selected',
      'player-play',
      'player-play',
      'player-paused',
      'collection-unit-unselected',
    ])
    // Index 3 is the pause. Its time is the 8 s of the last progress event, and closing the paused
    // player afterwards adds no second pause record.
    expect(harness.records[3]?.data).toEqual({
      current_time: 8,
      duration: 300,
      file_language: 'en',
      file_uid: 'fv1',
      location: 'videoPlayer',
      ui_language: 'en',
      unit_uid: 'u1',
      was_muted: false,
    })
  })

  it('copies the paused state into the slice a second after each change', async () => {
    const harness = await renderPlayer()
    await harness.run(api => api.load(LOAD))
    // At 999 ms nothing has been dispatched; the last millisecond completes the second and sends a
    // single false, for playing.
    await harness.run(() => jest.advanceTimersByTime(999))
    expect(harness.typed('CURRENT_VIDEO/TOGGLE_IS_PAUSED')).toEqual([])
    await harness.run(() => jest.advanceTimersByTime(1))
    expect(harness.typed('CURRENT_VIDEO/TOGGLE_IS_PAUSED')).toEqual([false])
  })
})
