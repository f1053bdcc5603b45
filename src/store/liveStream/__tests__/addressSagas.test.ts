/*
 * Checks which stream address the live broadcast looks up and what becomes of the answer. A
 * recording store runs against a local live stream service, so a test can compare three things:
 * the lookups the service logged, the address actions dispatched and the resulting state. Opening
 * the broadcast picks a language and looks up its address; later changes of quality, mode or
 * language look up again for the picked row. Faults replace single answers with bad or failed ones
 * and are removed after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import {
  addFault,
  type FaultRule,
  removeFault,
  serviceRequests,
} from '../../../../dev-services/src/client'
import {exclusiveForFile} from '../../../../test/exclusive'
import {type fakeAuthSession} from '../../../../test/fakeAuthSession'
import {signIn} from '../../../../test/identity'
import {waitFor, watchForLeaks} from '../../../../test/leakWatch'
import {launchRecordingStore} from '../../../../test/sagaStore'
import {settings} from '../../../config/settings'
import {liveStreamLanguages, type StreamLanguage} from '../../../constants/languages'
import {setTranslationLanguage} from '../../../i18n'
import {systemAlert} from '../../../platform/alert'
import {errorTracker, type TrackedItem} from '../../../platform/errorTracker'
import {
  getLiveStream,
  liveStreamChangeAudioMode,
  liveStreamChangeLanguage,
  liveStreamChangeQuality,
  setAudioUrl,
  setHlsUrl,
  setLiveStreamContentLanguage,
} from '..'

// The factory is hoisted above the imports, so it loads the fake itself; the type below only gives
// `requireActual` its shape.
jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<FakeSession>('../../../../test/fakeAuthSession')
  return {authSession: fakeAuthSession}
})
type FakeSession = {fakeAuthSession: typeof fakeAuthSession}

// Faults sit on the stand-in's real lookup names, so the files that fault them take turns.
exclusiveForFile('live-stream-lookups')
const leaks = watchForLeaks()

/**
 * The cast hides a possible `undefined`, so the name must be one in the language table.
 */
const row = (name: string) => liveStreamLanguages.find(each => each.name === name) as StreamLanguage
const token = settings.liveStreamHlsToken
/**
 * The service's path for one lookup, where `code` is a three-letter language code and `kind` is
 * `medium`, `high` or `audio`. The token is part of the path, which is why a failure report could
 * carry it.
 */
const lookupPath = (code: string, kind: string) => `/live1-${token}-${code}-${kind}.json`

beforeAll(async () => {
  const tokens = await signIn()
  leaks.keepSecret(tokens.access_token, tokens.refresh_token)
})

/**
 * Ids of the faults added here, so that cleanup removes these alone and leaves other rules on the
 * shared service in place.
 */
const ownFaults: number[] = []
const ownFault = async (rule: FaultRule) => ownFaults.push((await addFault('liveStream', rule)).id)

let alerts: jest.SpyInstance
// Tests store choices and switch the UI language, so both are put back before the next one. The
// alert is replaced by a spy that shows nothing but records its calls.
beforeEach(async () => {
  await AsyncStorage.clear()
  setTranslationLanguage('en')
  alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined)
})
afterEach(async () => {
  alerts.mockRestore()
  // `splice(0)` empties the list while handing over its ids, so no fault is removed twice.
  await Promise.all(ownFaults.splice(0).map(id => removeFault('liveStream', id)))
})

async function launch() {
  const app = await launchRecordingStore()
  // The service's log outlives a single test. Counting it here lets `lookups` return only what was
  // asked after this launch.
  const before = (await serviceRequests('liveStream', '/live1-')).length
  const lookups = async () =>
    (await serviceRequests('liveStream', '/live1-'))
      .slice(before)
      .filter(r => r.method === 'GET')
      .map(r => r.url)
  // The actions that set an address, video or audio, in dispatch order.
  const puts = () => app.dispatched.filter(a => setHlsUrl.match(a) || setAudioUrl.match(a))
  return {...app, lookups, puts, liveStream: () => app.store.getState().liveStream}
}
type App = Awaited<ReturnType<typeof launch>>

/**
 * Waits for a success newer than the call, so the broadcast can be opened twice in one test. It
 * also resolves when the lookup fails or its answer is unusable, as the tests with faults rely on.
 */
const openBroadcast = async (app: App) => {
  const before = app.dispatched.length
  app.store.dispatch(getLiveStream.request())
  await waitFor(
    () => app.dispatched.slice(before).some(a => getLiveStream.success.match(a)),
    'the lookup',
  )
}

describe('opening the broadcast', () => {
  // The columns after the name are content language, UI language, expected code and expected row.
  // In the third case `fa` has no stream, so the UI's `he` decides and `heb` is looked up; in the
  // last `xx` has none either, which leaves English.
  test.each([
    ['a stored content language, whatever the UI speaks', 'ru', 'en', 'rus', 'Russian'],
    ['the UI language without a content language', undefined, 'he', 'heb', 'Hebrew'],
    ['the UI language when no stream has the content language', 'fa', 'he', 'heb', 'Hebrew'],
    ['English when neither has a stream', 'fa', 'xx', 'eng', 'English'],
  ])('picks %s', async (_name, content, ui, code, chosen) => {
    setTranslationLanguage(ui)
    const app = await launch()
    // Left undispatched when undefined, so that the case runs with no content language stored.
    if (content !== undefined) app.store.dispatch(setLiveStreamContentLanguage(content))
    await openBroadcast(app)
    // One lookup exactly: a language without a stream is passed over without asking the service.
    expect(await app.lookups()).toEqual([lookupPath(code, 'medium')])
    expect(app.liveStream()).toMatchObject({selectedLanguage: {name: chosen}, isLoading: false})
    expect(app.liveStream().streamURI).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/hls\/\w+\/medium\/index\.m3u8$/,
    )
  })

  it('asks for "medium" with "high" stored, and a change to High asks for "high"', async () => {
    const app = await launch()
    // Stores the quality without a lookup, as no language is picked yet. Opening then asks for
    // `medium` all the same.
    app.store.dispatch(liveStreamChangeQuality.request('high'))
    await openBroadcast(app)
    // The stored value is already `high`, yet the change must still look up, since the address
    // playing is the `medium` one.
    app.store.dispatch(liveStreamChangeQuality.request('high'))
    await waitFor(async () => (await app.lookups()).length === 2, 'the second lookup')
    expect(await app.lookups()).toEqual([lookupPath('eng', 'medium'), lookupPath('eng', 'high')])
    // The request is logged before its answer reaches the store, so the address needs a wait of
    // its own.
    await waitFor(() => app.liveStream().streamURI.endsWith('/high/index.m3u8'), 'the address')
  })

  // Both answers arrive with status 200, so it is their content that is refused: one has no
  // address, the other has one that is not a web address.
  test.each([
    ['{}', {body: '{}', contentType: 'application/json'}],
    [
      'a script address',
      {body: '{"hlsUrl":"javascript:alert(1)"}', contentType: 'application/json'},
    ],
  ])('an answer of %s alerts and keeps the address, yet picks the row', async (_n, answer) => {
    const app = await launch()
    // A good first opening gives the store an address to keep; without it, an unchanged address
    // would prove nothing.
    await openBroadcast(app)
    const before = app.liveStream().streamURI
    await ownFault({path: lookupPath('eng', 'medium'), status: 200, ...answer})
    await openBroadcast(app)
    expect(alerts).toHaveBeenCalledWith('Stream source has been changed. Please update the app')
    expect(app.liveStream()).toMatchObject({streamURI: before, selectedLanguage: {name: 'English'}})
  })

  it('a failed lookup is reported without the token and alerts nothing', async () => {
    const tracked: TrackedItem[] = []
    const stop = errorTracker.record(item => tracked.push(item))
    const app = await launch()
    await ownFault({path: lookupPath('eng', 'medium'), status: 503})
    await openBroadcast(app)
    stop()
    // Found by its message, since other items may be recorded during the same run.
    const report = tracked.find(
      item => item.kind === 'exception' && item.message === 'Error: Error fetching hls url',
    )
    expect(report).toMatchObject({extra: {details: {status: 503, problem: {kind: 'server'}}}})
    // Searches the whole report as text, so the token would be found in any nested field, such as
    // a request path.
    expect(JSON.stringify(report)).not.toContain(token)
    expect(alerts).not.toHaveBeenCalled()
    expect(app.liveStream().selectedLanguage?.name).toBe('English')
  })
})

describe('changes of mode, language and quality', () => {
  it('in audio mode a language without audio ends on its HLS address at the stored quality', async () => {
    const app = await launch()
    await openBroadcast(app)
    app.store.dispatch(liveStreamChangeQuality.request('high'))
    app.store.dispatch(liveStreamChangeAudioMode.request(true))
    // Audio must be playing before the language changes; otherwise the switch back to video would
    // not be tested.
    await waitFor(
      () => app.liveStream().isAudioMode && app.liveStream().streamURI.endsWith('.mp3'),
      'audio',
    )
    app.store.dispatch(liveStreamChangeLanguage.request(row('Bulgarian')))
    await waitFor(
      () =>
        !app.liveStream().isAudioMode && app.liveStream().streamURI.endsWith('/high/index.m3u8'),
      'the HLS address',
    )
    // Only the last two lookups matter here: audio is tried first for the new language, then video
    // at the stored `high`. The earlier ones belong to the opening and the changes before it.
    expect((await app.lookups()).slice(-2)).toEqual([
      lookupPath('bul', 'audio'),
      lookupPath('bul', 'high'),
    ])
  })

  it('of two quality changes in a row only the second address is put', async () => {
    const app = await launch()
    await openBroadcast(app)
    const before = app.puts().length
    app.store.dispatch(liveStreamChangeQuality.request('high'))
    app.store.dispatch(liveStreamChangeQuality.request('medium'))
    // Three lookups are the opening one and one for each change, so the first change did reach the
    // service and was not merely skipped.
    await waitFor(async () => (await app.lookups()).length === 3, 'both lookups')
    // Leaves time for a late answer to the first change, which would appear as a second entry in
    // `put`.
    await new Promise(resolve => setTimeout(resolve, 300))
    const put = app.puts().slice(before)
    expect(put.map(a => a.payload)).toEqual([expect.stringMatching(/\/medium\/index\.m3u8$/)])
  })

  it('looks nothing up for a change while no stream language is picked', async () => {
    const app = await launch()
    app.store.dispatch(liveStreamChangeQuality.request('high'))
    app.store.dispatch(liveStreamChangeAudioMode.request(true))
    // Nothing is expected to happen, so there is no event to wait for and a fixed pause has to do.
    await new Promise(resolve => setTimeout(resolve, 300))
    expect(await app.lookups()).toEqual([])
  })
})
