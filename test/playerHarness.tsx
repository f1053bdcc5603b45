/*
 * Runs the video player hook outside any screen, on the app's reducers but without its effects,
 * and records what it does. Actions go from the hook or the test through one store, collector
 * events and media orders into plain arrays, which tests read afterwards. The builders supply a
 * unit already loaded and a different one to load next. Steps go through the returned helpers,
 * which wrap them in act so that React applies the updates before the test looks.
 */
import {act, renderHook} from '@testing-library/react-native'
import {type ReactNode} from 'react'
import {makeMutable} from 'react-native-reanimated'
import {Provider} from 'react-redux'
import {type UnknownAction} from 'redux'

import {useVideoPlayer} from '@/hooks/useVideoPlayer'
import {type MediaPlayerHandle} from '@/platform/mediaPlayer'
import {initialCurrentVideoState} from '@/store/currentVideo/reducer'
import {type CurrentTrack, type CurrentVideoState} from '@/store/currentVideo/types'
import {initialMediaSettingsState} from '@/store/mediaSettings/reducer'
import {type MediaSettingsState} from '@/store/mediaSettings/types'
import {TessarineContext} from '@/tessarine/TessarineContext'
import {type TessarineContextValue} from '@/tessarine/types'

import {createReducerStore} from './reducerStore'

export const VIDEO = 'http://127.0.0.1/media/u1-nhd.mp4'
export const AUDIO = 'http://127.0.0.1/media/u1.mp3'

/** A unit as the track loader leaves it in the player, at full size. */
export function trackState(overrides: Partial<CurrentVideoState> = {}): CurrentVideoState {
  // Overrides come last and replace whole fields: passing fileUids with only audio drops the video
  // uid.
  return {
    ...initialCurrentVideoState,
    id: 'u1',
    title: 'Lesson one',
    fileUids: {audio: 'fa1', video: 'fv1'},
    videoUri: VIDEO,
    audioUri: AUDIO,
    selectedLanguage: 'en',
    currentPosition: 2,
    ...overrides,
  }
}

/** What the loader sends for the next unit. */
export function loadedTrack(overrides: Partial<CurrentTrack> = {}): CurrentTrack {
  // The id differs from the u1 of trackState, so loading this one is a change of unit.
  return {
    id: 'u2',
    title: 'Lesson two',
    titleContentUnit: '',
    dateText: '',
    fileUids: {audio: 'fa2', video: 'fv2'},
    videoUri: 'http://127.0.0.1/media/u2-nhd.mp4',
    audioUri: 'http://127.0.0.1/media/u2.mp3',
    supportedQuality: [],
    supportedLanguages: [],
    selectedLanguage: 'en',
    currentSelectedItemFromList: 1,
    localContentType: '',
    globalContentType: '',
    views: 0,
    likes: 0,
    isIHaveLike: false,
    sketches: [],
    transcript: [],
    sources: [],
    idFromFeed: '',
    quality: 'nHD',
    ...overrides,
  }
}

export type CollectorRecord = {type: string; data: Record<string, unknown>}

/**
 * The player hook on the app's reducers, with a recording collector and a fake media player
 * whose seeks and play orders are kept.
 */
export async function renderPlayer(
  current: Partial<CurrentVideoState> = {},
  settings: Partial<MediaSettingsState> = {},
) {
  const {store, dispatched} = createReducerStore({
    currentVideo: trackState(current),
    mediaSettings: {...initialMediaSettingsState, ...settings},
  })
  const records: CollectorRecord[] = []
  const collector: TessarineContextValue = {
    // A shallow copy, so a caller that later reuses its data object cannot alter the record.
    append: (type, data) => records.push({type, data: {...data}}),
    appendPage: () => undefined,
  }
  const seeks: number[] = []
  const plays: number[] = []
  // seeks keeps the positions asked for; plays gets a 1 for each order, so its length is the
  // count.
  const handle: MediaPlayerHandle = {seek: at => seeks.push(at), play: () => plays.push(1)}
  const translateY = makeMutable(0)
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <TessarineContext.Provider value={collector}>{children}</TessarineContext.Provider>
    </Provider>
  )
  const rendered = await renderHook(() => useVideoPlayer({translateY}), {wrapper})
  // Reads the hook's latest result at each call and puts the fake handle in its ref, since no
  // media view is rendered to fill it. Keep no returned api across steps: its callbacks may belong
  // to an older render.
  const player = () => {
    const api = rendered.result.current
    ;(api.videoRef as {current: MediaPlayerHandle | null}).current = handle
    return api
  }
  const dispatch = (action: UnknownAction) =>
    act(async () => {
      // The await after the dispatch lets promise callbacks already queued run while act is still
      // open.
      store.dispatch(action)
      await Promise.resolve()
    })
  const run = (step: (api: ReturnType<typeof player>) => void) =>
    act(async () => {
      step(player())
      await Promise.resolve()
    })
  // Payloads of one action type in dispatch order, including those the test itself dispatched.
  const typed = (type: string) =>
    dispatched.filter(action => action.type === type).map(action => action.payload)
  return {store, dispatched, typed, records, seeks, plays, player, dispatch, run}
}

export type PlayerHarness = Awaited<ReturnType<typeof renderPlayer>>

/** Progress events, one per listed second. */
export async function progressAt(harness: PlayerHarness, ...seconds: number[]) {
  // Awaited one by one, so each event meets the state the one before it left: 1, 2 sends
  // currentTime 1, then 2.
  for (const second of seconds) await harness.run(api => api.progress({currentTime: second}))
}

export const LOAD = {duration: 300, naturalSize: {width: 640, height: 360}}
