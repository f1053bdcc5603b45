/*
 * Renders the media card on a store with reducers and checks it from two sides. The first group
 * compares the texts, colours and border that entries of different content types lead to. The
 * second presses the video and audio buttons and compares the recorded actions, in their order,
 * and the analytics events. Each test builds its own store through `setUp`, while `events` is
 * shared and emptied before each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Provider} from 'react-redux'
import {type UnknownAction} from 'redux'

import {setTranslationLanguage} from '@/i18n'
import {analytics, type AnalyticsEvent} from '@/platform/analytics'
import {getListCollection} from '@/store/currentVideo'
import {type FeedEntry} from '@/store/feeds'
import {type RootState} from '@/store/rootReducer'

import {createReducerStore} from '../../../../test/reducerStore'
import {FeedMediaItem} from '..'

// The real module is spread first, so that its other exports stay and the fixed `isRTL` replaces
// the real one.
jest.mock('@/platform/layoutDirection', () => ({
  ...jest.requireActual<object>('@/platform/layoutDirection'),
  isRTL: () => false,
}))

const base = {feed_order: 1, image: 'http://127.0.0.1/picture.jpg', film_date: '2026-12-30'}
const videoFile = {id: 'f1', type: 'video', language: 'en', mimetype: 'video/mp4'}
const audioFile = {id: 'f2', type: 'audio', language: 'en', mimetype: 'audio/mpeg'}

/**
 * It needs no files to count as having video, since `hasVideo` goes by the content type here. Its
 * three units make the default audio index 1.
 */
const daily = (fields: Partial<FeedEntry> = {}): FeedEntry => ({
  ...base,
  id: 'daily001',
  content_type: 'DAILY_LESSON',
  name: 'Morning lesson',
  number: 1,
  content_units: [{id: 'p1'}, {id: 'p2'}, {id: 'p3'}],
  ...fields,
})
/**
 * `fields` is spread last, so even an explicit undefined, as in `duration: undefined`, replaces
 * the default.
 */
const unit = (fields: Partial<FeedEntry> = {}): FeedEntry => ({
  ...base,
  id: 'clip0001',
  content_type: 'CLIP',
  name: 'A clip',
  duration: 125,
  files: [videoFile, audioFile],
  collections: {CwdCR0xR____3: {name: 'Clips'}},
  ...fields,
})
/**
 * The place comes from the end of the key: `zf4lLwyI____12` gives chapter 12 and `zf4lLwyI____`
 * gives none. The program comes from the collection's name, so the chapter in the unit's own
 * `name` must not show up in the second case.
 */
const chapter = (key: string) =>
  unit({
    id: 'chap0001',
    content_type: 'VIDEO_PROGRAM_CHAPTER',
    name: 'Roots and Branches | Chapter 12',
    collections: {[key]: {name: 'Roots and Branches'}},
  })

let events: AnalyticsEvent[] = []
let previousSink: ReturnType<typeof analytics.setSink>
beforeEach(() => {
  // The expected texts below are English.
  setTranslationLanguage('en')
  events = []
  // `setSink` returns the sink it replaces, kept so that `afterEach` can put it back. The callback
  // reads `events` at each call, so it fills the current test's array.
  previousSink = analytics.setSink(event => events.push(event))
})
// `void` keeps the hook from returning the sink, as Jest accepts just a promise or undefined from
// a hook.
afterEach(() => void analytics.setSink(previousSink))

/**
 * `preloaded` seeds parts of the state before the first render. The entry is spread because the
 * card takes its fields as props, not one `item`.
 */
async function setUp(entry: FeedEntry, preloaded: Partial<RootState> = {}) {
  const {store, dispatched} = createReducerStore(preloaded)
  await render(
    <Provider store={store}>
      <FeedMediaItem {...entry} />
    </Provider>,
  )
  return {store, dispatched}
}

const text = (testID: string) => screen.getByTestId(testID)

describe('the media card shows', () => {
  // The lesson's `number` picks the part of the day: 2 gives "(Afternoon)", while 5 or no number
  // adds nothing.
  it.each<[string, FeedEntry, string]>([
    [
      'a daily lesson with its lesson of the day',
      daily({number: 2}),
      'Daily Velistra Lesson (Afternoon)',
    ],
    ['a daily lesson numbered 5 without one', daily({number: 5}), 'Daily Velistra Lesson'],
    [
      'a daily lesson without a number without one',
      daily({number: undefined}),
      'Daily Velistra Lesson',
    ],
    [
      'a program chapter by its program and chapter',
      chapter('zf4lLwyI____12'),
      'Roots and Branches | Chapter 12 ',
    ],
    [
      'a program chapter without a place by its program only',
      chapter('zf4lLwyI____'),
      'Roots and Branches ',
    ],
    ['any other entry by its name', unit(), 'A clip'],
  ])('the title of %s', async (_name, entry, title) => {
    await setUp(entry)
    expect(text('feed-card-title')).toHaveTextContent(title, {exact: true})
  })

  // The first eight characters of the first collection key choose the colour, so `SmssHWWs____1`
  // is looked up as `SmssHWWs`. An unknown key gets its default from `feedMediaTypeColor`; empty
  // `collections` get theirs from `stripeColor` without a lookup.
  it.each<[string, FeedEntry, string | undefined]>([
    ['no stripe on a daily lesson', daily(), undefined],
    ['the colour of a known program', chapter('zf4lLwyI____12'), '#dc2597'],
    ['the colour of a known lesson series', unit({collections: {SmssHWWs____1: {}}}), '#ff671c'],
    [
      'the default colour of an unknown collection',
      unit({collections: {zzzzzzzz____1: {}}}),
      '#a061f2',
    ],
    ['the default colour without a collection', unit({collections: {}}), '#a061f2'],
  ])('%s', async (_name, entry, colour) => {
    await setUp(entry)
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    if (colour === undefined) expect(screen.queryByTestId('feed-card-stripe')).toBeNull()
    else expect(text('feed-card-stripe')).toHaveStyle({backgroundColor: colour})
  })

  // 125 seconds are 2 * 60 + 5, shown as 02:05, and 3661 are 3600 + 60 + 1, shown as 1:01:01. The
  // congress lists part 2 first and has a 9999 of its own, so 1:00:00 can come only from finding
  // the unit named "1".
  it.each<[string, FeedEntry, string]>([
    ['a unit its type and length', unit(), 'Programs | 02:05'],
    ['a meal its own type', unit({content_type: 'MEAL', duration: 3661}), 'Meals | 1:01:01'],
    ['no length for a duration of 0', unit({duration: 0}), 'Programs'],
    ['no length without a duration', unit({duration: undefined}), 'Programs'],
    ['a daily lesson no type and no bar before its length', daily({duration: 3600}), '1:00:00'],
    [
      'a congress the length of its first part',
      daily({
        content_type: 'CONGRESS',
        duration: 9999,
        content_units: [
          {id: 'c2', name_in_collection: '2', duration: 60},
          {id: 'c1', name_in_collection: '1', duration: 3600},
        ],
      }),
      'Programs | 1:00:00',
    ],
    [
      'a congress without a first part no length',
      daily({
        content_type: 'CONGRESS',
        duration: 9999,
        content_units: [{id: 'c2', name_in_collection: '2'}],
      }),
      'Programs',
    ],
  ])('in its footer for %s', async (_name, entry, footer) => {
    await setUp(entry)
    expect(text('feed-card-type')).toHaveTextContent(footer, {exact: true})
  })

  // Without a count the text element is still there, but empty.
  it.each([
    [12, '12 Views'],
    [undefined, ''],
  ])('the views %p as %j', async (views, shown) => {
    await setUp(unit({views}))
    expect(text('feed-card-views')).toHaveTextContent(shown, {exact: true})
  })

  // With an audio file alone `hasVideo` is false. The blank sits in the same pressable as the
  // picture would, so it keeps the "Video" name and its press.
  it('a white blank for an entry without video, with the audio button in black; the blank plays too', async () => {
    const {dispatched} = await setUp(unit({files: [audioFile]}))
    expect(screen.queryByTestId('feed-card-blank')).not.toBeNull()
    expect(screen.getByText('Audio')).toHaveStyle({color: '#000'})
    await fireEvent.press(screen.getByRole('button', {name: 'A clip, Video'}))
    expect(dispatched.map(action => action.type)).toContain(
      'CURRENT_VIDEO/SET_CURRENT_TRACK_REQUEST',
    )
  })

  it('a blue border on the entry whose list the player holds, and none once another list opens', async () => {
    const {store} = await setUp(unit())
    const card = text('feed-entry-clip0001')
    expect(card).not.toHaveStyle({borderWidth: 1.4})
    // `unit()` builds a new object here, so the border depends on an equal id, not on the same
    // object. `act` lets the redraw finish before the next check.
    await act(
      () =>
        void store.dispatch(getListCollection.success({mediaList: [], selectedAllItem: unit()})),
    )
    expect(card).toHaveStyle({borderWidth: 1.4, borderColor: '#3A4792'})
    await act(
      () =>
        void store.dispatch(getListCollection.success({mediaList: [], selectedAllItem: daily()})),
    )
    expect(card).not.toHaveStyle({borderWidth: 1.4})
  })
})

/** The player last moved to entry `index` of the list opened for `id`. */
const rememberedAt = (id: string, index: number): Partial<RootState> => ({
  video: {videos: [], videosLanguage: [], downloads: [], videoPosition: [{id, index}]},
})

const types = (actions: UnknownAction[]) => actions.map(action => action.type)

describe('the media card opens its entry', () => {
  it('with video: full-size player, modes reset, the remembered position, its list, then analytics', async () => {
    const entry = daily()
    const {dispatched} = await setUp(entry, rememberedAt(entry.id, 2))
    await fireEvent.press(
      screen.getByRole('button', {name: 'Daily Velistra Lesson (Morning), Video'}),
    )
    // Reduced to type and payload, the list is compared in order. The remembered index 2 must
    // arrive as the `id` of the track request.
    expect(dispatched.map(({type, payload}) => ({type, payload}))).toEqual([
      {type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: false}},
      {type: 'SET_IS_PLAYLIST', payload: false},
      {type: 'CURRENT_VIDEO/OPEN_TRACK_BY_URL_FAILURE', payload: undefined},
      {type: 'CURRENT_VIDEO/SET_CURRENT_TRACK_REQUEST', payload: {item: entry, id: 2}},
      {type: 'CURRENT_VIDEO/GET_LIST_COLLECTION_REQUEST', payload: {item: entry}},
    ])
    expect(events).toEqual([{kind: 'event', name: 'press_on_video', params: {item_id: entry.id}}])
  })

  // Nothing is remembered in these cases, so `defaultAudioIndex` decides: exactly one unit gives
  // 0, while three units or no `content_units` give 1.
  it.each<[string, FeedEntry, number]>([
    ['a collection of three units starts at 1', daily(), 1],
    ['a collection of one unit starts at 0', daily({content_units: [{id: 'p1'}]}), 0],
    ['a unit starts at 1', unit(), 1],
  ])('with audio: %s', async (_name, entry, index) => {
    const {dispatched, store} = await setUp(entry)
    await fireEvent.press(screen.getByText('Audio'))
    expect(types(dispatched)).toEqual([
      'SNAP_TO_REQUEST',
      'SET_IS_PLAYLIST',
      'CURRENT_VIDEO/OPEN_TRACK_BY_URL_FAILURE',
      'MEDIA_SETTINGS/SET_TOGGLE_AUDIO',
      'CURRENT_VIDEO/SET_CURRENT_TRACK_REQUEST',
      'CURRENT_VIDEO/GET_LIST_COLLECTION_REQUEST',
    ])
    expect(dispatched[0]?.payload).toEqual({snapTo: 1, isLiveSteam: false})
    // The track request is at index 4, one later than for video, because the audio toggle is
    // dispatched before it.
    expect(dispatched[4]?.payload).toEqual({item: entry, id: index})
    expect(store.getState().mediaSettings.isToggleAudio).toBe(true)
    expect(events).toEqual([{kind: 'event', name: 'press_on_audio', params: {item_id: entry.id}}])
  })

  // A remembered 0 must win over the default, which is 1 for three units. `??` keeps the 0, where
  // `||` would replace it.
  it('with audio at the position the player last moved to in its list', async () => {
    const entry = daily()
    const {dispatched} = await setUp(entry, rememberedAt(entry.id, 0))
    await fireEvent.press(screen.getByText('Audio'))
    expect(dispatched[4]?.payload).toEqual({item: entry, id: 0})
  })
})
