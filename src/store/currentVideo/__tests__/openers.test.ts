/*
 * Runs the player's opening sagas inside a launched store and judges them by the actions they
 * dispatch, the resulting state, the requests they send and the toasts they show. Each test notes
 * the length of `app.dispatched`, dispatches a request, then waits for answers recorded from that
 * index on, so the index must be taken before the dispatch. The store and the toast spy are made
 * anew for each test, while the HTTP client, the interface language and the injected faults
 * outlive a store, so tests that touch them mostly undo it in a `finally` or an `afterEach`.
 */
import Toast from 'react-native-toast-message'
import {type UnknownAction} from 'redux'

import {MEDIA_SECONDS} from '../../../../dev-services/sample-data/files'
import {SAMPLE_IDS} from '../../../../dev-services/sample-data/ids'
import {addFault, removeFault} from '../../../../dev-services/src/client'
import {nextAction as nextActionWithin, signedInWithCleanStorage} from '../../../../test/catalogue'
import {waitFor as waitForWithin} from '../../../../test/leakWatch'
import {projectHalf} from '../../../../test/projectHalf'
import {launchRecordingStore} from '../../../../test/sagaStore'
import {HTTP} from '../../../api/client'
import {type ContentUnit} from '../../../api/content'
import {fetchCollection, fetchContentUnit} from '../../../api/player'
import {setTranslationLanguage} from '../../../i18n'
import {browser} from '../../../platform/browser'
import {setDefaultContentLanguage} from '../../mediaSettings/actions'
import {
  getListCollection,
  openPlayList,
  openTrackByUrl,
  setCurrentTrack,
  setCurrentTrackById,
  setIsDeepLinkLoading,
  snapTo,
} from '../actions'
import {fromHumanReadableTimeToSecond} from '../openers'
import {type CurrentTrack, type ListCollectionSuccess, type OpenTrackByUrlRequest} from '../types'

// Jest lifts this call above the imports, so the factory can't use an imported binding and loads
// the fake session itself with `requireActual`.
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
// Three times SLOW_MS, so a single wait can run out by itself before Jest ends the whole test.
jest.setTimeout(60_000)
/**
 * Keeps the helper's signature but fixes its time limit: a fourth argument given by a caller would
 * be dropped.
 */
const nextAction: typeof nextActionWithin = (dispatched, match, from) =>
  nextActionWithin(dispatched, match, from, SLOW_MS)
/**
 * SLOW_MS is a floor, not a default: a caller's 4000 or 15_000 still waits up to 20,000 ms, and
 * only a larger value would change the limit.
 */
const waitFor: typeof waitForWithin = (probe, what, timeoutMs) =>
  waitForWithin(probe, what, Math.max(timeoutMs ?? 0, SLOW_MS))

type App = Awaited<ReturnType<typeof launchRecordingStore>>

/**
 * Reassigned before each test. The helpers below read it when they are called, so they work only
 * inside a test or a hook, not while a table of cases is being built.
 */
let app: App
let toasts: jest.SpyInstance
beforeEach(async () => {
  app = await launchRecordingStore()
  // Replaces the real toast with a function that does nothing, so tests can count and inspect
  // calls without a toast view being mounted.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
})
afterEach(() => {
  // Cancelling the root task also stops the watchers and workers attached to it. Otherwise a slow
  // load of this test could go on sending requests and showing toasts during the next one.
  app.rootTask.cancel()
  // Without the restore, the next `spyOn` would hand back this same spy with its old calls, and
  // waits such as `toasts.mock.calls.length > 0` would end at once.
  toasts.mockRestore()
})

/**
 * A copy taken at the moment of the call: actions dispatched later are not in it, so a wait has to
 * call `since` again on each probe.
 */
const since = (from: number) => app.dispatched.slice(from)

/** The payload of the first answer of that kind after `from`. */
async function answerAfter<P>(
  answer: {match(a: UnknownAction): a is {type: string; payload: P}},
  from: number,
): Promise<P> {
  // The search covers actions already recorded as well as coming ones. That is why a test may
  // await the list first and ask for the track afterwards, although the track was answered
  // earlier.
  const action = await nextAction(
    app.dispatched,
    (a): a is {type: string; payload: P} => answer.match(a),
    from,
  )
  return action.payload
}

const listAfter = (from: number) =>
  answerAfter<ListCollectionSuccess>(getListCollection.success, from)
const trackAfter = (from: number) => answerAfter<CurrentTrack>(setCurrentTrack.success, from)

/** The feed's first unit of a content type, as the backend records it. */
async function feedUnitOf(contentType: string): Promise<ContentUnit> {
  // Feed entries are read only for their uid and content type, so the full record is fetched
  // separately, in English. Only the first 30 entries are asked for, and a type not among them
  // ends in the error below.
  const {data} = await HTTP.post<{feed: {uid: string; content_type: string}[]}>('feed_api/feed', {
    current_feed: [],
    more_items: 30,
  })
  const entry = data.feed.find(candidate => candidate.content_type === contentType)
  if (entry === undefined) throw new Error(`no ${contentType} in the feed`)
  return fetchContentUnit(entry.uid, 'en')
}

describe('fromHumanReadableTimeToSecond', () => {
  // Units add up in either letter case and the text around them is ignored: "1h02m03s" is 3600 +
  // 120 + 3 = 3723, and "at 5m and 7S" is 300 + 7 = 307. Text without a unit gives 0, not NaN.
  it.each([
    ['1h02m03s', 3723],
    ['90s', 90],
    ['2M', 120],
    ['00h01m05s', 65],
    ['at 5m and 7S', 307],
    ['', 0],
  ])('%s is %i seconds', (text, seconds) => {
    expect(fromHumanReadableTimeToSecond(text)).toBe(seconds)
  })
})

describe('the list builder', () => {
  // Each row holds a function rather than an item, because the table is built before any hook has
  // run; the fetch has to wait until the test itself.
  it.each<[string, () => Promise<{id: string; content_type: string}>, number]>([
    [
      'a collection of 40 units gives its first 15',
      () => fetchCollection(SAMPLE_IDS.longSeries, 'en'),
      15,
    ],
    [
      'a program chapter gives one entry',
      () => fetchContentUnit(SAMPLE_IDS.programChapterWithNumber, 'en'),
      1,
    ],
    ['a meal gives one entry', () => feedUnitOf('MEAL'), 1],
    ['a gathering gives one entry', () => feedUnitOf('FRIENDS_GATHERING'), 1],
    ['a clip gives none', () => feedUnitOf('CLIP'), 0],
  ])('%s', async (_name, itemOf, length) => {
    const item = await itemOf()
    // Taken after the fetch and right before the dispatch, so nothing recorded earlier can pass
    // for this request's answer.
    const from = app.dispatched.length
    app.store.dispatch(getListCollection.request({item}))
    const {mediaList, selectedAllItem} = await listAfter(from)
    expect(mediaList).toHaveLength(length)
    // The pressed item comes back with the answer even when the list is empty, as it is for a
    // clip.
    expect(selectedAllItem).toEqual(item)
  })

  it("makes each entry from the summary and the fetched unit's files in the list language", async () => {
    const lesson = await fetchCollection(SAMPLE_IDS.headCollection, 'en')
    const from = app.dispatched.length
    // The two languages differ on purpose: the title comes from the summary read in English, the
    // files from the list language, Hebrew. A list that ignored `language` would carry other file
    // ids.
    app.store.dispatch(getListCollection.request({item: lesson, language: 'he'}))
    const [first] = (await listAfter(from)).mediaList
    const unit = await fetchContentUnit('dlHeadP1', 'en')
    // With no Hebrew file the pattern becomes /none$/, so the comparison below fails instead of
    // passing on a missing file.
    const inHebrew = (type: string) =>
      unit.files?.find(file => file.type === type && file.language === 'he')?.id ?? 'none'
    const member = lesson.content_units?.[0]
    expect(first).toEqual({
      id: 'dlHeadP1',
      image: expect.stringContaining('dlHeadP1') as string,
      url: expect.stringMatching(new RegExp(`${inHebrew('audio')}$`)) as string,
      videoUrl: expect.stringMatching(new RegExp(`${inHebrew('video')}$`)) as string,
      title: member?.name,
      time: member?.duration,
      film_date: member?.film_date,
    })
  })

  describe("a press's pressed unit", () => {
    // Reads of the pressed unit's record, counted at the client.
    let unitReads: string[]
    // The handle axios returns for the interceptor, needed to take it off again.
    let counter: number
    beforeEach(() => {
      unitReads = []
      // Matches on the end of the address, so reads of other units and of the collection are not
      // counted. The config must be returned, as axios sends whatever the interceptor gives back.
      counter = HTTP.interceptors.request.use(config => {
        if (config.url?.endsWith(`/content_units/${SAMPLE_IDS.headFirstPart}`) === true) {
          // Stores the language of each read instead of a bare number, so one array shows both how
          // often and in which language the unit was read.
          unitReads.push(String((config.params as {language?: string} | undefined)?.language))
        }
        return config
      })
    })
    // The client is shared by all tests here, and every interceptor pushes into the current
    // `unitReads`: one left behind would count each later read twice.
    afterEach(() => HTTP.interceptors.request.eject(counter))

    /** A card's press: the loader and the list builder asked for in the same turn. */
    async function press(lesson: ContentUnit) {
      // Both requests go out with no `await` between them, the loader's first. Both answers are
      // then looked for from the same index, so it doesn't matter which one arrives first.
      const from = app.dispatched.length
      app.store.dispatch(setCurrentTrack.request({item: lesson, id: 0}))
      app.store.dispatch(getListCollection.request({item: lesson}))
      return Promise.all([trackAfter(from), listAfter(from)])
    }

    it('is read once: the list builder takes the answer the loader read at the same address', async () => {
      const lesson = await fetchCollection(SAMPLE_IDS.headCollection, 'en')
      const [track, {mediaList}] = await press(lesson)
      // Has to stand before the fetch below: that fetch goes through the same client to the same
      // address and would add a second "en".
      expect(unitReads).toEqual(['en'])
      const unit = await fetchContentUnit(SAMPLE_IDS.headFirstPart, 'en')
      // The same answer: the list entry carries the files the loader's track plays.
      expect(track.id).toBe(SAMPLE_IDS.headFirstPart)
      expect(mediaList[0]?.id).toBe(SAMPLE_IDS.headFirstPart)
      const videoOf = unit.files?.find(file => file.id === track.fileUids.video)
      expect(videoOf).toBeDefined()
    })

    // The shared answer lasts for one press only. Two presses make two reads, and a list asked for
    // without a loader makes the third.
    it('is read afresh by the next press and by a list built on its own', async () => {
      const lesson = await fetchCollection(SAMPLE_IDS.headCollection, 'en')
      await press(lesson)
      await press(lesson)
      expect(unitReads).toEqual(['en', 'en'])
      const from = app.dispatched.length
      app.store.dispatch(getListCollection.request({item: lesson}))
      await listAfter(from)
      expect(unitReads).toEqual(['en', 'en', 'en'])
    })

    it('is read again by a list in another interface language than the loader read it in', async () => {
      const lesson = await fetchCollection(SAMPLE_IDS.headCollection, 'en')
      const from = app.dispatched.length
      app.store.dispatch(setCurrentTrack.request({item: lesson, id: 0}))
      await trackAfter(from)
      // The list request names no language, so the interface language decides how the unit is
      // read. The track is awaited first, which pins the loader's read to "en" before the switch.
      // The language is global, hence the `finally`.
      setTranslationLanguage('he')
      try {
        const listFrom = app.dispatched.length
        app.store.dispatch(getListCollection.request({item: lesson}))
        await listAfter(listFrom)
      } finally {
        setTranslationLanguage('en')
      }
      expect(unitReads).toEqual(['en', 'he'])
    })
  })

  it('a failing list after a good one leaves an empty list for the new item', async () => {
    const series = await fetchCollection(SAMPLE_IDS.longSeries, 'en')
    let from = app.dispatched.length
    app.store.dispatch(getListCollection.request({item: series}))
    await listAfter(from)
    // A lesson part is a listed type, yet lists no units of its own.
    const part = await fetchContentUnit('dlHeadP2', 'en')
    // Must be taken again: from the old index the first list's answer, with 15 entries, would be
    // found instead.
    from = app.dispatched.length
    app.store.dispatch(getListCollection.request({item: part}))
    expect(await listAfter(from)).toEqual({mediaList: [], selectedAllItem: part})
    // The state is checked as well as the action, since the 15 entries of the first list were held
    // there and must be gone.
    expect(app.store.getState().currentVideo.list).toEqual([])
  })
})

describe('the link opener', () => {
  // Builds the request of an opened link to a lesson unit. `extra` is spread last, so a test can
  // add a time range or replace any of the defaults.
  const link = (contentId: string, extra: Partial<OpenTrackByUrlRequest> = {}) =>
    ({
      contentTypeMedia: 'lessons',
      contentType: 'cu',
      contentId,
      fullUrl: `https://site.example/en/lessons/cu/${contentId}`,
      isDeepLink: true,
      ...extra,
    }) as OpenTrackByUrlRequest

  it("opens a lesson at its time range: sheet, track at its place, then the lesson's list", async () => {
    const from = app.dispatched.length
    app.store.dispatch(
      openTrackByUrl.request(link('dlHeadP2', {startTime: '00h01m05s', endTime: '2M'})),
    )
    // The list is answered last, so once it is here the track and the sheet moves are already
    // recorded and can be checked without further waiting.
    const list = await listAfter(from)
    const track = await trackAfter(from)
    expect(track).toMatchObject({id: 'dlHeadP2', currentSelectedItemFromList: 1})
    expect(list.mediaList.map(entry => entry.id)).toEqual(['dlHeadP1', 'dlHeadP2', 'dlHeadP3'])
    const types = since(from).map(action => action.type)
    // `indexOf` gives -1 for a missing type, which would also count as earlier; the track awaited
    // above rules that out.
    expect(types.indexOf(setCurrentTrack.success.type)).toBeLessThan(
      types.indexOf(getListCollection.success.type),
    )
    // The exact sequence matters: the sheet is first sent to 0, then to 2, and any extra move
    // fails the test.
    expect(
      since(from)
        .filter(a => snapTo.request.match(a))
        .map(a => a.payload),
    ).toEqual([
      {snapTo: 0, isLiveSteam: false},
      {snapTo: 2, isLiveSteam: false},
    ])
    expect(app.store.getState().currentVideo).toMatchObject({
      deepLinkProgress: {start: 65, end: 120},
      isDeepLink: true,
    })
  })

  // `range` is null where no time range may be announced. In that case `success?.payload` has to
  // be undefined, which holds both for no success at all and for one without a payload. A start of
  // 30 s without an end runs to MEDIA_SECONDS.
  it.each<[string, Partial<OpenTrackByUrlRequest>, {start: number; end: number} | null, boolean]>([
    [
      "a start time alone ends at the first file's duration",
      {startTime: '30s'},
      {start: 30, end: MEDIA_SECONDS},
      false,
    ],
    ['no time range only marks the link as loading', {}, null, true],
  ])('%s', async (_name, extra, range, marksLoading) => {
    const from = app.dispatched.length
    app.store.dispatch(openTrackByUrl.request(link('dlHeadP3', extra)))
    await trackAfter(from)
    const success = since(from).find(a => openTrackByUrl.success.match(a))
    expect(success?.payload).toEqual(
      range === null ? undefined : {deepLinkProgress: range, isDeepLink: true},
    )
    // Only a mark with payload true counts; one that clears the flag is ignored.
    expect(since(from).some(a => setIsDeepLinkLoading.match(a) && a.payload)).toBe(marksLoading)
  })

  it('a like or history opening sets no time range and no loading mark', async () => {
    const from = app.dispatched.length
    app.store.dispatch(openTrackByUrl.request({contentId: 'dlHeadP3', contentType: 'c'}))
    await trackAfter(from)
    expect(
      since(from).some(a => openTrackByUrl.success.match(a) || setIsDeepLinkLoading.match(a)),
    ).toBe(false)
  })

  it("a lesson part its collection does not list loads at index -1 with the collection's list", async () => {
    const from = app.dispatched.length
    app.store.dispatch(openTrackByUrl.request(link(SAMPLE_IDS.partOutsideCollection)))
    const list = await listAfter(from)
    // Index -1 means the part was not found among the collection's units. The track still loads,
    // and the list is still that of the head collection.
    expect((await trackAfter(from)).currentSelectedItemFromList).toBe(-1)
    expect(list.selectedAllItem?.id).toBe(SAMPLE_IDS.headCollection)
  })

  // The title is the program's name, a space and then the chapter's label. Without a chapter
  // number the label is missing but the space stays, so the last pattern asks for exactly one
  // space at the end.
  it.each([
    ['en', SAMPLE_IDS.programChapterWithNumber, / \| Chapter 12$/],
    ['ar', SAMPLE_IDS.programChapterWithNumber, / \| Capítulo 12$/],
    ['ru', SAMPLE_IDS.programChapterWithNumber, / \| Глава 12$/],
    ['en', SAMPLE_IDS.programChapterWithoutNumber, /[^ ] $/],
  ])('in "%s" names the chapter %s after its program', async (language, id, name) => {
    setTranslationLanguage(language)
    const unit = await fetchContentUnit(id, language)
    const program = Object.values(unit.collections ?? {})[0]?.name ?? ''
    const from = app.dispatched.length
    app.store.dispatch(openTrackByUrl.request(link(id, {contentTypeMedia: 'programs'})))
    const track = await trackAfter(from)
    expect(track.title.startsWith(`${program} `)).toBe(true)
    expect(track.title).toMatch(name)
  })

  it('a link whose unit fails shows the redirect toast, closes the sheet and opens the page once', async () => {
    const open = jest.spyOn(browser, 'open').mockResolvedValue(undefined)
    const unitId = `${SAMPLE_IDS.ownUnitPrefix}${projectHalf(25, 26)}`
    // The fault is kept by the dev services, not by the store, so the next test's fresh store
    // would not drop it; its id is needed to remove it in the `finally`.
    const {id: faultId} = await addFault('content', {
      path: `/backend/content_units/${unitId}`,
      status: 404,
    })
    try {
      const from = app.dispatched.length
      app.store.dispatch(openTrackByUrl.request(link(unitId)))
      await waitFor(() => toasts.mock.calls.length > 0, 'the toast')
      expect(toasts).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Something went wrong',
        text2: 'Redirecting to Velistra Media website',
      })
      expect(
        since(from)
          .filter(a => snapTo.request.match(a))
          .at(-1)?.payload,
      ).toEqual({
        snapTo: 0,
        isLiveSteam: false,
      })
      // Checked as soon as the toast is seen: the user gets to read the message before the page
      // opens about 2 s later.
      expect(open).not.toHaveBeenCalled()
      await waitFor(() => open.mock.calls.length > 0, 'the page to open, 2 s later', 4000)
      expect(open.mock.calls).toEqual([[`https://site.example/en/lessons/cu/${unitId}`]])

      // A like or history opening has no page to go to.
      app.store.dispatch(openTrackByUrl.request({contentId: unitId, contentType: 'c'}))
      await waitFor(() => toasts.mock.calls.length > 1, 'the second toast')
      // Waiting 2.5 s goes past the 2 s delay seen above, so a second opening would have happened
      // by now. The count of 1 is still the first link's.
      await new Promise(resolve => setTimeout(resolve, 2500))
      expect(open).toHaveBeenCalledTimes(1)
    } finally {
      open.mockRestore()
      await removeFault('content', faultId)
    }
  })
})

describe('the by-id loader', () => {
  // With the interface in Hebrew and the default set to "it", the rows show the choice: a
  // requested language stays if the unit has files in it, "ru" on the audio-only unit falls to
  // "en", and no request at all gives "he".
  it.each<[string, string, string | undefined, string]>([
    ['keeps a language the unit plays in', SAMPLE_IDS.headFirstPart, 'he', 'he'],
    ['keeps it for an audio-only unit too', SAMPLE_IDS.audioOnlyUnit, 'en', 'en'],
    ['chooses one the unit has files in otherwise', SAMPLE_IDS.audioOnlyUnit, 'ru', 'en'],
    ['chooses one without a language', SAMPLE_IDS.headFirstPart, undefined, 'he'],
  ])('%s', async (_name, id, language, chosen) => {
    // The default content language has no file in any of these units.
    app.store.dispatch(setDefaultContentLanguage('it'))
    setTranslationLanguage('he')
    const from = app.dispatched.length
    // The spread leaves the key out altogether when the row has no language, instead of sending
    // `language: undefined`.
    app.store.dispatch(setCurrentTrackById.request({id, index: 0, ...(language ? {language} : {})}))
    expect((await trackAfter(from)).selectedLanguage).toBe(chosen)
    // The loader answers with `setCurrentTrack.success` directly and never passes through that
    // action's own request.
    expect(since(from).some(a => setCurrentTrack.request.match(a))).toBe(false)
  })

  it('builds the list of the given collection after the track', async () => {
    const from = app.dispatched.length
    app.store.dispatch(
      setCurrentTrackById.request({
        id: 'dlHeadP2',
        index: 1,
        collectionId: SAMPLE_IDS.headCollection,
      }),
    )
    expect((await listAfter(from)).mediaList).toHaveLength(3)
    // The index is taken over from the request as given, and here it agrees with the unit's second
    // place in the collection's three.
    expect((await trackAfter(from)).currentSelectedItemFromList).toBe(1)
  })

  it('an unknown unit ends in a failure and a message', async () => {
    const from = app.dispatched.length
    app.store.dispatch(setCurrentTrackById.request({id: 'zzUnknwn', index: 0}))
    await nextAction(
      app.dispatched,
      (a): a is UnknownAction => setCurrentTrackById.failure.match(a),
      from,
    )
    // Checked without a wait, so the message has to be out by the time the failure has been seen.
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: expect.stringContaining('Failed to load media') as string,
      }),
    )
  })
})

describe('the playlist opener', () => {
  it('a playlist of 40 asks for 41 units, one after another, and lists all 40', async () => {
    const asked: string[] = []
    // Counts the reads of unit records at the client; requests to other addresses, such as the
    // playlist's own, don't enter the count.
    const counter = HTTP.interceptors.request.use(config => {
      if (config.url?.includes('backend/content_units/') === true) asked.push(config.url)
      return config
    })
    try {
      const from = app.dispatched.length
      app.store.dispatch(openPlayList.request({id: 'pl000040', name: 'Forty parts'}))
      // 41 requests one after another take their time in the web project.
      await waitFor(
        () => since(from).some(a => getListCollection.success.match(a)),
        'the list',
        15_000,
      )
      const list = await listAfter(from)
      const track = await trackAfter(from)
      // Expects lsLong01 to lsLong40 in playlist order: index 0 is padded to "01", index 39 gives
      // "40". All 40 are listed, unlike a collection, which stops at its first 15.
      expect(list.mediaList.map(entry => entry.id)).toEqual(
        Array.from({length: 40}, (_, index) => `lsLong${String(index + 1).padStart(2, '0')}`),
      )
      // The selected item is the playlist's first unit, not the playlist; the playlist's name
      // survives only as the track's `titleContentUnit`.
      expect(list.selectedAllItem?.id).toBe('lsLong01')
      expect(track).toMatchObject({id: 'lsLong01', titleContentUnit: 'Forty parts'})
      expect(asked).toHaveLength(41)
    } finally {
      HTTP.interceptors.request.eject(counter)
    }
  })

  it.each([
    ["another user's playlist", 'plOther1'],
    ['an empty playlist', 'plEmpty1'],
    ['an unknown playlist', 'plNone01'],
  ])('%s closes the sheet with a message', async (_name, id) => {
    const from = app.dispatched.length
    app.store.dispatch(openPlayList.request({id, name: 'x'}))
    await waitFor(() => toasts.mock.calls.length > 0, 'the message')
    // One move to 0 and nothing else: the player sheet is never raised for a playlist that can't
    // be played.
    expect(
      since(from)
        .filter(a => snapTo.request.match(a))
        .map(a => a.payload),
    ).toEqual([{snapTo: 0, isLiveSteam: false}])
    expect(since(from).some(a => setCurrentTrack.success.match(a))).toBe(false)
  })
})
