/*
 * Drives the track loader, the start position and the like sender through a launched store against
 * a content server, and judges them by the actions dispatched and the state left behind. Each test
 * gets a fresh store whose actions collect in one growing list; a test usually notes the length of
 * that list, dispatches, then waits for a matching action from that point on. Server failures are
 * set up as faults before the request they should hit, and are removed after the test. Expected
 * values are mostly worked out from the units the server returns rather than written down.
 */
import {type InternalAxiosRequestConfig} from 'axios'
import Toast from 'react-native-toast-message'
import {type UnknownAction} from 'redux'

import {SAMPLE_IDS} from '../../../../dev-services/sample-data/ids'
import {addFault, removeFault, setServerHistory} from '../../../../dev-services/src/client'
import {nextAction as nextActionWithin, signedInWithCleanStorage} from '../../../../test/catalogue'
import {flushSagas} from '../../../../test/deferred'
import {waitFor as waitForWithin} from '../../../../test/leakWatch'
import {projectHalf} from '../../../../test/projectHalf'
import {launchRecordingStore} from '../../../../test/sagaStore'
import {freePort} from '../../../../test/shortLivedProvider'
import {HTTP} from '../../../api/client'
import {type ContentUnit} from '../../../api/content'
import {API} from '../../../api/endpoints'
import {fetchCollection, fetchContentUnit} from '../../../api/player'
import {errorTracker, type TrackedItem} from '../../../platform/errorTracker'
import {setToggleAudio} from '../../mediaSettings/actions'
import {getPrograms} from '../../programs/actions'
import {addVideo, addVideoLanguage} from '../../video/actions'
import {onLikeRequest, setCurrentTrack, toggleIsLoading, updateProgressTime} from '../actions'
import {type CurrentTrack, type TrackRequest} from '../types'

// Jest hoists this call above the imports, so the factory can't rely on an imported name and loads
// the fake itself through requireActual.
jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<{fakeAuthSession: unknown}>(
    '../../../../test/fakeAuthSession',
  )
  return {authSession: fakeAuthSession}
})

signedInWithCleanStorage()

// A load is several requests one after another, each slower on a busy machine: waits are long,
// and only a fault makes them run out.
const SLOW_MS = 20_000
// Three times SLOW_MS, so a single wait that runs out fails by itself before jest's own limit ends
// the test.
jest.setTimeout(60_000)
const nextAction: typeof nextActionWithin = (dispatched, match, from) =>
  nextActionWithin(dispatched, match, from, SLOW_MS)
/**
 * A caller can lengthen the wait but not shorten it: 5000 or no value gives 20000, while 30000
 * stays 30000.
 */
const waitFor: typeof waitForWithin = (probe, what, timeoutMs) =>
  waitForWithin(probe, what, Math.max(timeoutMs ?? 0, SLOW_MS))

// Tests that fault a route or change the server's records take a unit of their own, apart from the
// other project's even where both projects' settings name one content server.
const ownPart = (web: number, native: number) =>
  `${SAMPLE_IDS.ownUnitPrefix}${String(projectHalf(web, native)).padStart(2, '0')}`

let toasts: jest.SpyInstance
let tracked: TrackedItem[]
let stopTracking: () => void
/**
 * Ids of the faults the running test has added; the cleanup after each test empties it.
 */
const faults: number[] = []

beforeEach(() => {
  // The empty implementation keeps a toast from being shown while its calls are still recorded for
  // the assertions.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  tracked = []
  stopTracking = errorTracker.record(item => tracked.push(item))
})

afterEach(async () => {
  toasts.mockRestore()
  stopTracking()
  // splice(0) hands over the ids and empties the array in one step, so no later cleanup removes
  // them twice. The removals are awaited because a fault still in place could hit the next test's
  // requests.
  await Promise.all(faults.splice(0).map(id => removeFault('content', id)))
})

/**
 * Must be awaited before the request it is meant to hit. The id is kept as soon as the server
 * returns it, so the fault is removed even when the test fails afterwards.
 */
async function fault(rule: Parameters<typeof addFault>[1]) {
  faults.push((await addFault('content', rule)).id)
}

/** A collection fixture listing the unit, so the loader fetches it. */
const seriesOf = (...unitIds: string[]) => ({
  id: SAMPLE_IDS.longSeries,
  content_type: 'LESSONS_SERIES',
  content_units: unitIds.map(id => ({id, name: `Part ${id}`})),
})

type App = Awaited<ReturnType<typeof launchRecordingStore>>

/**
 * A load can end in three ways: with a track, with a failure that hands the request back after a
 * 401, or, for other errors, with just the spinner switched off. Switching the spinner on does not
 * count as an end.
 */
const isSettled = (action: UnknownAction) =>
  setCurrentTrack.success.match(action) ||
  setCurrentTrack.failure.match(action) ||
  (toggleIsLoading.match(action) && action.payload === false)

/** Dispatches a track request and resolves the action that ended it. */
async function load(app: App, request: TrackRequest) {
  // Read before the dispatch, so the end of an earlier load in the same test cannot be taken for
  // this one's.
  const from = app.dispatched.length
  app.store.dispatch(setCurrentTrack.request(request))
  const ended = await nextAction(app.dispatched, (a): a is UnknownAction => isSettled(a), from)
  // `after` slices the list when it is called, not when the load ended, so it also shows actions
  // that arrived in between.
  return {ended, after: () => app.dispatched.slice(from)}
}

/**
 * Throws with the type of the action that ended the load, so a test that expected a track shows
 * how the load ended instead.
 */
const trackOf = (action: UnknownAction) => {
  if (!setCurrentTrack.success.match(action)) throw new Error(`no track: ${action.type}`)
  return action.payload
}

const media = (id: string) => `${API.mediaUrl}${id}`
/**
 * Payloads in the order of dispatch; an empty result means the audio mode was never touched.
 */
const audioModes = (actions: UnknownAction[]) =>
  actions.filter(action => setToggleAudio.match(action)).map(action => action.payload)

describe('the track loader', () => {
  let app: App
  beforeEach(async () => {
    app = await launchRecordingStore()
  })
  // Stops the sagas of this store, so that a load still under way does not run on into the next
  // test.
  afterEach(() => app.rootTask.cancel())

  it('loads part 3 of a daily lesson: its unit, title, sources, counts and start position', async () => {
    const lesson = await fetchCollection(SAMPLE_IDS.headCollection, 'en')
    // `id` is the zero-based place in the collection, so 2 asks for the third part, dlHeadP3.
    const {ended, after} = await load(app, {item: lesson, id: 2})
    const unit = await fetchContentUnit('dlHeadP3', 'en')
    const track = trackOf(ended)
    const audio = unit.files?.find(file => file.type === 'audio' && file.language === 'en')
    expect(track).toMatchObject<Partial<CurrentTrack>>({
      id: 'dlHeadP3',
      title: 'Daily Velistra Lesson',
      titleContentUnit: lesson.content_units?.[2]?.name,
      selectedLanguage: 'en',
      currentSelectedItemFromList: 2,
      localContentType: 'LESSON_PART',
      globalContentType: 'lessons',
      idFromFeed: SAMPLE_IDS.headCollection,
      quality: 'nHD',
      views: 0,
      audioUri: media(audio?.id ?? ''),
    })
    expect(track.videoUri).toMatch(/^http/)
    expect(track.supportedQuality.map(option => option.name)).toEqual(['nHD', 'HD'])
    expect(track.supportedLanguages.map(option => option.number)).toEqual(['he', 'en'])
    // Its source text comes from the first source unit, as that unit lists its files.
    const source = await fetchContentUnit(unit.sources?.[0] ?? '')
    expect(track.sources).toEqual(source.files)
    // The loader asks for the start position by the id of the unit, not by that of the lesson it
    // was opened from.
    expect(after().find(action => updateProgressTime.request.match(action))?.payload).toBe(
      'dlHeadP3',
    )
    // The load still ends with a track although getPrograms fails along the way, so that failure
    // must not be read as the end of a load.
    expect(after().some(action => getPrograms.failure.match(action))).toBe(true)
    expect(app.store.getState().currentVideo).toMatchObject({isLoading: false, id: 'dlHeadP3'})
  })

  // Each row holds the test name, the unit, the requested language, the expected track fields and
  // the audio modes dispatched in order. [true, false] means audio-only was switched on and then
  // off again; [] means it was left alone.
  it.each<[string, string, string | undefined, Partial<CurrentTrack>, boolean[]]>([
    // Only nHD and HD in he and en: "ru" falls back to every mp4 file and plays the first nHD.
    ['falls back to any language for the video', 'dlHeadP2', 'ru', {audioUri: ''}, [false]],
    [
      'plays the first of several files without the default quality',
      SAMPLE_IDS.noDefaultQuality,
      'en',
      {},
      [],
    ],
    [
      'switches audio-only on for a unit without video',
      SAMPLE_IDS.audioOnlyUnit,
      'en',
      {videoUri: ''},
      [true],
    ],
    [
      'ends with audio-only off and no address for a unit without files',
      SAMPLE_IDS.unitWithoutFiles,
      undefined,
      {videoUri: '', audioUri: ''},
      [true, false],
    ],
  ])('%s', async (_name, unitId, language, expected, modes) => {
    const unit = await fetchContentUnit(unitId, 'en')
    // The language key is left out altogether when the row has none, rather than passed as
    // undefined.
    const {ended, after} = await load(app, {item: unit, ...(language ? {language} : {})})
    const track = trackOf(ended)
    // The quality reads nHD in each row, even for the unit that has no such file and plays another
    // size.
    expect(track).toMatchObject({...expected, quality: 'nHD', id: unitId})
    expect(audioModes(after())).toEqual(modes)
    const mp4 = (unit.files ?? []).filter(file => file.mimetype === 'video/mp4')
    // Works out the expected choice from the unit's own files: the mp4 files in the requested
    // language or, when there are none, all mp4 files. For dlHeadP2 with "ru" nothing matches, so
    // the he and en files are all on offer.
    const offered = mp4.some(file => file.language === language)
      ? mp4.filter(file => file.language === language)
      : mp4
    expect(track.supportedQuality).toEqual(offered.map(f => ({name: f.video_size, uri: f.id})))
    // The nHD file wins wherever it stands in the list; without one the first file on offer plays,
    // and with no mp4 file at all the address is empty.
    const playing = offered.find(file => file.video_size === 'nHD') ?? offered[0]
    expect(track.videoUri).toBe(playing === undefined ? '' : media(playing.id))
  })

  it("takes the lesson's selected sources from its derived unit, without a request", async () => {
    const unit = await fetchContentUnit(SAMPLE_IDS.headFirstPart, 'en')
    const [derived] = Object.values(unit.derived_units ?? {})
    const {ended} = await load(app, {item: unit})
    const track = trackOf(ended)
    // Only the text files of the first derived unit count, reduced to language and id and kept in
    // the order in which the unit lists them.
    expect(track.sources).toEqual(
      (derived?.files ?? [])
        .filter(f => f.type === 'text')
        .map(({language, id}) => ({language, id})),
    )
    // toEqual compares the order as well: sketches are expected with en first, transcripts with he
    // first.
    expect(track.sketches.map(file => file.language)).toEqual(['en', 'he'])
    expect(track.transcript.map(file => file.language)).toEqual(['he', 'en'])
  })

  it('chooses the remembered language when the unit has any file in it', async () => {
    const unit = await fetchContentUnit(SAMPLE_IDS.headFirstPart, 'en')
    // Stored before the load, whose request names no language; that leaves the remembered one to
    // decide, although the unit itself was fetched in en.
    app.store.dispatch(addVideoLanguage({id: unit.id, language: 'he'}))
    const {ended} = await load(app, {item: unit})
    expect(trackOf(ended).selectedLanguage).toBe('he')
  })

  it('puts only the latest of two requests', async () => {
    const slow = ownPart(1, 2)
    // Holds back the first unit's answer for 800 ms, so the second request is made while the first
    // is still open.
    await fault({path: `/backend/content_units/${slow}`, delayMs: 800})
    const series = seriesOf(slow, SAMPLE_IDS.audioOnlyUnit)
    app.store.dispatch(setCurrentTrack.request({item: series, id: 0}))
    await flushSagas()
    const {ended} = await load(app, {item: series, id: 1})
    expect(trackOf(ended)).toMatchObject({
      currentSelectedItemFromList: 1,
      titleContentUnit: `Part ${SAMPLE_IDS.audioOnlyUnit}`,
    })
    // Waits longer than the 800 ms delay. Counting the successes earlier would pass even if the
    // first load put its track late.
    await new Promise(resolve => setTimeout(resolve, 1000))
    const successes = app.dispatched.filter(action => setCurrentTrack.success.match(action))
    expect(successes).toHaveLength(1)
  })

  it.each([
    ['a server error', {status: 500}],
    ['malformed JSON', {malformedJson: true}],
  ])('a unit request failing with %s ends the spinner with a message', async (_name, how) => {
    const unitId = ownPart(3, 4)
    await fault({path: `/backend/content_units/${unitId}`, ...how})
    const {ended, after} = await load(app, {item: seriesOf(unitId), id: 0})
    // Anything but a 401 ends with the spinner switched off and not with setCurrentTrack.failure,
    // which would carry the request back for a replay.
    expect(toggleIsLoading.match(ended)).toBe(true)
    expect(after().some(action => setCurrentTrack.success.match(action))).toBe(false)
    expect(app.store.getState().currentVideo.isLoading).toBe(false)
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: expect.stringContaining('Failed to load media') as string,
      }),
    )
    expect(tracked).toContainEqual(
      expect.objectContaining({kind: 'message', message: 'Failed to launch video'}),
    )
  })

  it('ends the spinner when the unit gets no answer (offline)', async () => {
    const port = await freePort()
    const unitId = ownPart(5, 6)
    // Sends only the requests for this unit to a port that gives no answer; other requests still
    // reach the content server.
    const offline = HTTP.interceptors.request.use((config: InternalAxiosRequestConfig) =>
      config.url?.includes(unitId) === true
        ? {...config, url: `http://127.0.0.1:${port}/backend/content_units/${unitId}`}
        : config,
    )
    try {
      const {ended} = await load(app, {item: seriesOf(unitId), id: 0})
      expect(toggleIsLoading.match(ended)).toBe(true)
      expect(toasts).toHaveBeenCalledTimes(1)
    } finally {
      // The interceptor sits on the HTTP client that the tests share, so it has to go even when an
      // expectation above throws.
      HTTP.interceptors.request.eject(offline)
    }
  })

  it('a 500 on the optional counts still loads, with 0 likes and no like', async () => {
    const unitId = ownPart(7, 8)
    // Each fault is narrowed to this unit, by the query for the two reads and by the body for the
    // views, which are asked for with a POST. Requests about other units are answered as usual.
    await fault({path: '/backend/my/reaction_count', query: unitId, status: 500})
    await fault({path: '/backend/my/rest/reactions', query: unitId, status: 500})
    await fault({path: '/feed_api/views', method: 'POST', bodyIncludes: unitId, status: 500})
    const unit = await fetchContentUnit(unitId, 'en')
    const {ended} = await load(app, {item: unit})
    expect(trackOf(ended)).toMatchObject({views: 0, likes: 0, isIHaveLike: false, id: unitId})
    expect(toasts).not.toHaveBeenCalled()
  })

  it('keeps a request that met a 401 and replays it once after the refreshed token', async () => {
    const once = ownPart(9, 10)
    const always = ownPart(11, 12)
    // With times: 1 only the first request is refused, so the replay gets through; the fault for
    // the second unit has no limit and refuses the replay too.
    await fault({path: '/backend/my/reaction_count', query: once, status: 401, times: 1})
    await fault({path: '/backend/my/reaction_count', query: always, status: 401})
    const replayed = await fetchContentUnit(once, 'en')
    const first = await load(app, {item: replayed, id: 0})
    expect(setCurrentTrack.failure.match(first.ended)).toBe(true)
    // The first load ended in a failure and the store is new, so the first success in the list can
    // only come from the replay.
    const track = await nextAction(
      app.dispatched,
      (a): a is ReturnType<typeof setCurrentTrack.success> => setCurrentTrack.success.match(a),
    )
    expect(track.payload.id).toBe(once)

    const kept = await fetchContentUnit(always, 'en')
    const from = app.dispatched.length
    await load(app, {item: kept, id: 0})
    await waitFor(
      () =>
        app.dispatched.slice(from).filter(action => setCurrentTrack.failure.match(action))
          .length === 2,
      'the replay to fail as well',
    )
    // Leaves time for a second replay to show up; without the pause a loop of replays could go
    // unnoticed.
    await new Promise(resolve => setTimeout(resolve, 1500))
    const requests = app.dispatched.slice(from).filter(a => setCurrentTrack.request.match(a))
    // The request dispatched by the test and its single replay.
    expect(requests).toHaveLength(2)
    expect(app.dispatched.slice(from).some(a => setCurrentTrack.success.match(a))).toBe(false)
    // The kept request has gained the language the loader chose, en, which the dispatched one did
    // not name.
    expect(app.store.getState().currentVideo.payloadForRestartPlayer).toEqual({
      item: kept,
      id: 0,
      language: 'en',
    })
  })
})

describe('the start position', () => {
  let app: App
  beforeEach(async () => {
    app = await launchRecordingStore()
  })
  afterEach(() => app.rootTask.cancel())

  // These are functions so that the times are taken while a test runs and not when the table of
  // cases is built.
  const hourAgo = () => new Date(Date.now() - 3_600_000).toISOString()
  const dayAgo = () => new Date(Date.now() - 86_400_000).toISOString()

  // Each row gives the two unit numbers for ownPart, the age of the server and local entries, and
  // the expected start. The server entry is at 70 seconds and the local one at 30, so the result
  // tells which side was taken.
  it.each<[string, number, number, {server?: () => string; local?: () => string}, number]>([
    ['a newer server entry wins', 13, 14, {server: hourAgo, local: dayAgo}, 70],
    [
      'an older server entry loses to the local position',
      15,
      16,
      {server: dayAgo, local: hourAgo},
      30,
    ],
    ['with no entry on either side the start is 0', 17, 18, {}, 0],
    ['a server entry alone is taken', 19, 20, {server: hourAgo}, 70],
  ])('%s', async (_name, web, native, {server, local}, start) => {
    const unitId = ownPart(web, native)
    await setServerHistory(unitId, server === undefined ? null : 70, server?.())
    if (local !== undefined) {
      app.store.dispatch(
        addVideo({id: unitId, current_time: 30, currentTrack: '', time_stamp: local()}),
      )
    }
    // The previous unit's position must not carry over.
    app.store.dispatch(updateProgressTime.success(99))
    // Taken after the 99 above was dispatched, so that value is not mistaken for the answer.
    const from = app.dispatched.length
    const unit = await fetchContentUnit(unitId, 'en')
    await load(app, {item: unit})
    // Searches from before the load, so the position is found whether it was put before or after
    // the track.
    const answer = await nextAction(
      app.dispatched,
      (a): a is ReturnType<typeof updateProgressTime.success> =>
        updateProgressTime.success.match(a),
      from,
    )
    expect(answer.payload).toBe(start)
  })

  it('a failed history request counts as no server entry', async () => {
    const unitId = ownPart(21, 22)
    // This entry is newer than the local one and would win with 70 if it could be read; a start of
    // 30 therefore shows that the failed request was treated as no entry.
    await setServerHistory(unitId, 70, hourAgo())
    await fault({path: '/backend/my/rest/history', query: unitId, status: 500})
    app.store.dispatch(
      addVideo({id: unitId, current_time: 30, currentTrack: '', time_stamp: dayAgo()}),
    )
    const from = app.dispatched.length
    app.store.dispatch(updateProgressTime.request(unitId))
    expect(
      (
        await nextAction(
          app.dispatched,
          (a): a is ReturnType<typeof updateProgressTime.success> =>
            updateProgressTime.success.match(a),
          from,
        )
      ).payload,
    ).toBe(30)
  })
})

describe('the like sender', () => {
  let app: App
  let unit: ContentUnit
  beforeEach(async () => {
    app = await launchRecordingStore()
    // The tests below share this unit, and its likes live on the server. They therefore compare
    // with the count read at their start and not with a fixed number.
    unit = await fetchContentUnit(ownPart(23, 24), 'en')
  })
  afterEach(() => app.rootTask.cancel())

  it('a like and an unlike reach the server, which then reports them', async () => {
    const before = trackOf((await load(app, {item: unit})).ended)
    const subject = {id: unit.id, subject_type: unit.content_type}
    app.store.dispatch(onLikeRequest.request({...subject, isLike: true}))
    await nextAction(app.dispatched, (a): a is UnknownAction => onLikeRequest.success.match(a))
    // Checked before any reload: this is the mark and count the store set by itself.
    expect(app.store.getState().currentVideo).toMatchObject({
      isIHaveLike: true,
      likes: before.likes + 1,
    })
    // Loading again reads the server's own count, which shows that the like was kept there.
    const liked = trackOf((await load(app, {item: unit})).ended)
    expect(liked).toMatchObject({isIHaveLike: true, likes: before.likes + 1})

    // The earlier like has already left a success in the list, so the wait for the unlike has to
    // start after it.
    const from = app.dispatched.length
    app.store.dispatch(onLikeRequest.request({...subject, isLike: false}))
    await nextAction(
      app.dispatched,
      (a): a is UnknownAction => onLikeRequest.success.match(a),
      from,
    )
    const unliked = trackOf((await load(app, {item: unit})).ended)
    expect(unliked).toMatchObject({isIHaveLike: false, likes: before.likes})
  })

  // A 401 is not repeated after the refresh, so the user must see that the like was not kept.
  it.each([500, 401])(
    'a like refused with %i puts the mark and the count back, with a toast',
    async status => {
      const before = trackOf((await load(app, {item: unit})).ended)
      // Only the POST that sends the like is refused; reading the reactions still works.
      await fault({
        path: '/backend/my/rest/reactions',
        method: 'POST',
        bodyIncludes: unit.id,
        status,
      })
      const from = app.dispatched.length
      app.store.dispatch(
        onLikeRequest.request({id: unit.id, subject_type: unit.content_type, isLike: true}),
      )
      // The mark is also false before the like is handled, so that alone proves nothing. The list
      // must have grown by more than the request itself, meaning something followed it.
      await waitFor(
        () =>
          app.store.getState().currentVideo.isIHaveLike === false &&
          app.dispatched.length > from + 1,
        'the like to be undone',
      )
      expect(app.store.getState().currentVideo.likes).toBe(before.likes)
      expect(app.dispatched.slice(from).some(a => onLikeRequest.success.match(a))).toBe(false)
      expect(toasts).toHaveBeenCalledWith({
        type: 'error',
        text1: 'The change to your likes could not be saved. Try again.',
      })
    },
  )
})
