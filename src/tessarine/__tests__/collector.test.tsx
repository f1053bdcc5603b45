/*
 * Checks how events are linked into flows, what data they carry, when batches go out and when
 * idleness becomes an event. The tests append events or touch the screen, move a fake clock on,
 * and then read back what was sent. Reading through sentEvents also lets the send interval pass,
 * so it comes after the last step of a scenario.
 */
import {decodeTime} from 'ulid'

import {settings} from '@/config/settings'
import {setTranslationLanguage} from '@/i18n'
import {captureException, captureMessage} from '@/platform/errorTracker'
import {setUserInfo} from '@/store/auth'
import {initialCurrentVideoState} from '@/store/currentVideo'
import {rootReducer} from '@/store/rootReducer'

import {addFault} from '../../../dev-services/src/client'
import {type settingsWithOwnCollector} from '../../../test/collectorAddress'
import {
  renderCollector,
  settle,
  START,
  withCollectorFakeTimers,
} from '../../../test/collectorHarness'

// Jest hoists this call above the imports, so the factory cannot use an imported value. It loads
// the module through requireActual, and the import at the top serves the type alone.
jest.mock('@/config/settings', () =>
  jest
    .requireActual<{settingsWithOwnCollector: typeof settingsWithOwnCollector}>(
      '../../../test/collectorAddress',
    )
    .settingsWithOwnCollector(),
)
// Mocked so that the tests can see whether a send was reported as failed, and in what order the
// two reports were made.
jest.mock('@/platform/errorTracker', () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}))

withCollectorFakeTimers()
// Clears the recorded calls and leaves the mocks in place. Without it, the check that
// captureMessage was not called would depend on the tests that ran before.
afterEach(() => jest.clearAllMocks())

type Step = [at: number, type: string]
/**
 * The flow is named by step index because event ids are new in each run. Its type is listed
 * separately, since a closing event has a flow id but an empty flow type.
 */
type Expected = [type: string, flowFrom: number | null, flowType: string]

// An event can join one flow and open another. In the play row, the play at 10 joins the page
// opened at 0 and starts its own flow, so the mute at 20 points to step 1 and not to step 0; the
// stop at 30 closes that same flow.
describe('linking events into flows', () => {
  // flowFrom: the step whose event id the flow id must be; null for "".
  it.each<[string, Step[], Expected[]]>([
    [
      'a leave closes the enter, a second leave closes nothing',
      [
        [0, 'page-enter'],
        [10, 'page-leave'],
        [20, 'page-leave'],
      ],
      [
        ['page-enter', null, ''],
        ['page-leave', 0, ''],
        ['page-leave', null, ''],
      ],
    ],
    [
      'an event joins the most recent of the flows that list it',
      [
        [0, 'page-enter'],
        [100, 'collection-unit-selected'],
        [200, 'user-inactive'],
      ],
      [
        ['page-enter', null, ''],
        ['collection-unit-selected', null, ''],
        ['user-inactive', 1, 'collection-unit-selected'],
      ],
    ],
    [
      'on equal timestamps the earlier row of the table wins',
      [
        [0, 'collection-unit-selected'],
        [0, 'page-enter'],
        [50, 'user-inactive'],
      ],
      [
        ['collection-unit-selected', null, ''],
        ['page-enter', null, ''],
        ['user-inactive', 1, 'page-enter'],
      ],
    ],
    [
      'events that no row lists belong to no flow',
      [
        [0, 'page-enter'],
        [10, 'paginationFeed'],
        [20, 'player-paused'],
      ],
      [
        ['page-enter', null, ''],
        ['paginationFeed', null, ''],
        ['player-paused', null, ''],
      ],
    ],
    [
      'a play joins its unit page and opens a flow of its own',
      [
        [0, 'unit-page-enter'],
        [10, 'player-play'],
        [20, 'mute-unmute'],
        [30, 'player-stop'],
      ],
      [
        ['unit-page-enter', null, ''],
        ['player-play', 0, 'unit-page-enter'],
        ['mute-unmute', 1, 'player-play'],
        ['player-stop', 1, ''],
      ],
    ],
    [
      'a closed flow takes no more events',
      [
        [0, 'page-enter'],
        [10, 'page-leave'],
        [20, 'user-inactive'],
      ],
      [
        ['page-enter', null, ''],
        ['page-leave', 0, ''],
        ['user-inactive', null, ''],
      ],
    ],
  ])('%s', async (_name, steps, expected) => {
    const collector = await renderCollector()
    for (const [at, type] of steps) {
      collector.at(at)
      collector.append(type, {})
    }
    const events = await collector.sentEvents()
    // Turns each flow id back into the index of the event that owns it. An id that no sent event
    // has gives -1, which no row expects, so a dangling link fails instead of passing as null.
    expect(
      events.map(event => [
        event.client_event_type,
        event.client_flow_id === ''
          ? null
          : events.findIndex(e => e.client_event_id === event.client_flow_id),
        event.client_flow_type,
      ]),
    ).toEqual(expected)
  })
})

describe('what each event carries', () => {
  it('replaces the sender location with the last page and keeps the caller data untouched', async () => {
    const collector = await renderCollector()
    collector.appendPage(true, 'Home')
    // The location and the ui_language are wrong on purpose: both must be overwritten in what is
    // sent, while this object stays as it was.
    const data = {location: 'videoPlayer', current_time: 3, ui_language: 'xx'}
    collector.append('player-play', data)
    expect(data).toEqual({location: 'videoPlayer', current_time: 3, ui_language: 'xx'})

    const [page, play] = await collector.sentEvents()
    expect(page?.data).toEqual({
      pathname: 'Home',
      ui_language: 'en',
      content_language: 'en',
      location: 'Home',
    })
    // Keys the sender gave keep their place; the collector's own come after.
    expect(Object.entries(play?.data ?? {})).toEqual([
      ['location', 'Home'],
      ['current_time', 3],
      ['ui_language', 'en'],
      ['content_language', 'en'],
    ])
    expect(play).toMatchObject({namespace: 'vantix-app-11', keycloak_id: settings.anonymousUserId})
  })

  it('takes the languages from the interface and the loaded track', async () => {
    setTranslationLanguage('ru')
    try {
      // Takes the whole state from the root reducer and changes just the track language, so that
      // the interface ('ru') and the content ('es') differ and a mix-up would show.
      const collector = await renderCollector({
        ...rootReducer(undefined, {type: '@@INIT'}),
        currentVideo: {...initialCurrentVideoState, selectedLanguage: 'es'},
      })
      collector.append('player-play', {})
      expect((await collector.sentEvents())[0]?.data).toMatchObject({
        ui_language: 'ru',
        content_language: 'es',
      })
      // With no state passed, no track language is chosen, and the content language falls back to
      // that of the interface: 'ru' for both.
      const idle = await renderCollector()
      idle.append('player-play', {})
      expect((await idle.sentEvents())[0]?.data).toMatchObject({
        ui_language: 'ru',
        content_language: 'ru',
      })
    } finally {
      // The interface language outlives the test, so it is set back even when an expectation
      // fails; otherwise the tests that follow would run in 'ru'.
      setTranslationLanguage('en')
    }
  })

  it('sends the anonymous id until the profile arrives, then the user sub', async () => {
    const collector = await renderCollector()
    collector.appendPage(true, 'Home')
    collector.store.dispatch(
      setUserInfo({sub: 'c0ffee00-1111-4222-8333-444455556666', name: 'Ada'}),
    )
    collector.appendPage(true, 'User')
    // No time passes between the two pages, so both still wait when the profile arrives. The first
    // keeps the anonymous id all the same: the id is fixed at the append, not at the send.
    const ids = (await collector.sentEvents()).map(event => event.keycloak_id)
    expect(ids).toEqual([settings.anonymousUserId, 'c0ffee00-1111-4222-8333-444455556666'])
  })
})

describe('sending batches', () => {
  it('sends nothing for an empty queue and one batch of three with offsets against the send time', async () => {
    const collector = await renderCollector()
    // Reaches the first tick with nothing appended; an empty queue must cause neither a request
    // nor a failure report.
    await collector.advance(6000)
    await settle()
    expect(await collector.batches()).toEqual([])
    expect(captureMessage).not.toHaveBeenCalled()

    for (const step of [1000, 1000, 1500]) {
      await collector.advance(step) // the clock reaches 7000, 8000, 9500
      collector.append('paginationFeed', {})
    }
    await collector.advance(2500) // 12000: the second tick
    const [first] = await collector.waitForBatches(1)
    const requests = first?.batch.append_requests ?? []
    // An offset is the append time minus the send time: 7000 - 12000 = -5000, 8000 - 12000 = -4000
    // and 9500 - 12000 = -2500.
    expect(requests.map(request => request.offset)).toEqual([-5000, -4000, -2500])
    const ids = requests.map(request => request.append.client_event_id)
    expect(new Set(ids).size).toBe(3)
    ids.forEach((id, index) => {
      // A ULID has 26 characters of Crockford's Base32, which leaves out I, L, O and U.
      expect(id).toMatch(/^[0-9A-HJKMNP-TV-Z]{26}$/)
      // A ULID begins with its creation time in milliseconds, so decoding it shows that the id was
      // made at the append and not at the send.
      expect(decodeTime(id)).toBe(START + [7000, 8000, 9500][index]!)
    })

    await collector.advance(6000)
    await settle()
    expect(await collector.batches()).toHaveLength(1) // nothing is sent twice
  })

  it('sends the queue at once for an event marked immediate, without waiting for the tick', async () => {
    const collector = await renderCollector()
    collector.append('player-play', {})
    // The third argument asks for the immediate send. The play queued before it has to travel in
    // the same batch and stay first.
    collector.append('collection-unit-unselected', {}, true)
    const [first] = await collector.waitForBatches(1)
    expect(first?.batch.append_requests.map(request => request.append.client_event_type)).toEqual([
      'player-play',
      'collection-unit-unselected',
    ])
    // Nothing is left for the next tick.
    await collector.advance(6000)
    // Gives an unwanted second request the chance to arrive before the batches are counted.
    await settle()
    expect(await collector.batches()).toHaveLength(1)
  })

  it('reports a refused batch, drops it, and sends the next one', async () => {
    const collector = await renderCollector()
    // The fault covers one request, so the batch with 'Lost' is refused and the one after it gets
    // through.
    await addFault('collector', {method: 'POST', path: collector.path, status: 500, times: 1})
    collector.appendPage(true, 'Lost')
    await collector.advance(6000)
    // The failure is known only once the service has answered, which moving the fake clock does
    // not wait for. The loop looks up to 100 times and stops at the first captureException; if
    // none comes, the expectations below fail.
    for (
      let tries = 0;
      tries < 100 && jest.mocked(captureException).mock.calls.length === 0;
      tries += 1
    )
      await settle(20)
    expect(captureMessage).toHaveBeenCalledWith('Failed to save video progress')
    // Jest numbers the calls of all mocks from one shared counter, so the smaller number shows
    // that the message was reported before the exception.
    expect(jest.mocked(captureMessage).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(captureException).mock.invocationCallOrder[0]!,
    )

    collector.appendPage(true, 'Kept')
    const pages = await collector.sentEvents()
    // 'Lost' must not appear here: a refused batch is not put back into the queue.
    expect(pages.map(event => event.data.pathname)).toEqual(['Kept'])
  })
})

// A number lets that many ms pass; the rest are what the user or a player does. Reading the
// events back lets 6 s more pass.
type UserStep = number | 'touch' | 'move' | 'play' | 'pause' | 'stop'

async function inactiveEventsAfter(steps: UserStep[]): Promise<number> {
  const collector = await renderCollector()
  collector.appendPage(true, 'Home')
  for (const step of steps) {
    // The player steps become event types: 'play' gives player-play and 'stop' gives player-stop,
    // while 'pause' needs the mapping to player-paused.
    if (typeof step === 'number') await collector.advance(step)
    else if (step === 'touch') await collector.touch()
    else if (step === 'move') await collector.move()
    else collector.append(`player-${step === 'pause' ? 'paused' : step}`, {})
  }
  const events = await collector.sentEvents()
  return events.filter(event => event.client_event_type === 'user-inactive').length
}

describe('the inactivity watch', () => {
  // The 6 s of the read-back count too. In the first row 1 + 6 = 7 s follow the touch, while
  // without a restart the wait would have ended at 60 s. In the last row 50 + 6 = 56 s stay below
  // the limit, although 30 + 50 = 80 s have passed since the start.
  it.each<[string, UserStep[], number]>([
    ['59 s without a touch, then a touch, gives no event', [59_000, 'touch', 1_000], 0],
    ['a moving touch restarts the wait too', [59_000, 'move', 1_000], 0],
    ['60 s without a touch give one event', [60_000], 1],
    ['staying idle gives no second event', [60_000, 180_000], 1],
    ['a touch after an idle period lets the next one count', [60_000, 'touch', 60_000], 2],
    ['a touch before the end of a period shifts it', [30_000, 'touch', 50_000], 0],
  ])('%s', async (_name, steps, expected) => {
    expect(await inactiveEventsAfter(steps)).toBe(expected)
  })

  // In the fourth row the touch at 10 s restarts the wait, which then ends at 70 s, while the
  // second play is still running. The pause before it must therefore not leave the player marked
  // as paused.
  it.each<[string, UserStep[], number]>([
    ['a playing player holds the event back', ['play', 60_000], 0],
    ['a pause ends playing', ['play', 'pause', 60_000], 1],
    ['a play after a pause in the same millisecond plays', ['pause', 'play', 60_000], 0],
    ['a new play after a pause plays again', ['play', 10_000, 'pause', 'touch', 'play', 60_000], 0],
    ['a stop ends playing', ['play', 'stop', 60_000], 1],
  ])('%s', async (_name, steps, expected) => {
    expect(await inactiveEventsAfter(steps)).toBe(expected)
  })
})
