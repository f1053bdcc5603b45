/*
 * Checks how the day's calendar events become broadcast windows, and how those windows decide
 * whether the stream counts as live. The clock is fixed at local noon, events are planned in
 * minutes around it, and a recording store runs the sagas against the calendar service. Reading a
 * schedule ends in a live check, so the toggleStreamState action serves as the sign that a read is
 * complete. The day's bounds and isLiveAt are also tested directly, with a time passed in.
 */
import {
  addFault,
  type EventPlan,
  removeFault,
  serviceRequests,
  setCalendarEvents,
} from '../../../../dev-services/src/client'
import {exclusiveForFile} from '../../../../test/exclusive'
import {fixClock} from '../../../../test/fixedClock'
import {waitFor, watchForLeaks} from '../../../../test/leakWatch'
import {launchRecordingStore} from '../../../../test/sagaStore'
import {settings} from '../../../config/settings'
import {locale} from '../../../platform/locale'
import {
  checkStreamSchedul,
  getStreamSchedul,
  isLiveAt,
  setLiveStreamSchedul,
  todayBounds,
  toggleStreamState,
} from '..'

// The calendar's events are the stand-in's own, which the reminders' tests set too: they take turns.
exclusiveForFile('broadcast-calendar')
const leaks = watchForLeaks()

// The events live in the service and outlast this file's tests, so the list is left empty for
// whoever takes the next turn.
afterAll(() => setCalendarEvents([]))

// "Today" is the device's local day: a fixed local noon keeps every event below inside it, at
// whatever hour, date and zone the suite runs.
const NOON = new Date(2027, 2, 10, 12, 0, 0)
beforeEach(() => fixClock(NOON))
afterEach(() => jest.useRealTimers())

/**
 * Plans the events around NOON, starts a store, and returns once the live check that follows a
 * successful read has put its mark. A failing read puts no mark, so this helper suits successful
 * reads only.
 */
async function readSchedule(events: readonly EventPlan[]) {
  await setCalendarEvents(events, NOON)
  const app = await launchRecordingStore()
  // Only actions after this point count, so a mark put during launch cannot be taken for the
  // answer to this request.
  const before = app.dispatched.length
  app.store.dispatch(getStreamSchedul.request())
  await waitFor(
    () => app.dispatched.slice(before).some(a => toggleStreamState.match(a)),
    'the live check',
  )
  return app
}

describe('reading the schedule', () => {
  it('keeps unended broadcast windows in order and marks the running one live', async () => {
    // Measured from noon, Ended stops at 11:00 and is dropped, and the event with a null marker is
    // dropped too. Four of the six remain: Running from 11:00 to 13:00, the all-day event, the one
    // at 13:30 without a description, and the one at 14:30 without an end.
    const app = await readSchedule([
      {summary: 'Ended', startMin: -120, endMin: -60, marker: 'room'},
      {summary: 'Running', startMin: -60, endMin: 60, marker: 'site'},
      {summary: 'Not broadcast', startMin: -30, endMin: 30, marker: null},
      {summary: 'No description', startMin: 90, endMin: 120, noDescription: true},
      {summary: 'Open end', startMin: 150, marker: 'roomAlt'},
      {summary: 'All day', startMin: 0, allDay: true, marker: 'room'},
    ])
    const {liveStreamSchedul, liveStreamStarted} = app.store.getState().liveStream
    expect(liveStreamSchedul).toHaveLength(4)
    const [running, allDay, noDescription, openEnd] = liveStreamSchedul
    // The start must carry a numeric offset such as +02:00; a time ending in Z would not match.
    expect(running?.start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/)
    // An all-day event keeps its place in the list but has neither start nor end, so the live mark
    // below comes from the running window.
    expect(allDay).toEqual({start: null, end: null})
    expect(noDescription?.end).not.toBeNull()
    expect(openEnd?.end).toBeNull()
    expect(liveStreamStarted).toBe(true)
  })

  it("asks for today's window in the device zone, with offsets the calendar accepts", async () => {
    await readSchedule([])
    const [request] = (await serviceRequests('calendar', '/calendar/v3/')).slice(-1)
    // The logged address is a path, so a base is needed to parse it; the host given here plays no
    // part in the comparison.
    const query = new URL(request?.url ?? '', 'http://calendar').searchParams
    expect(request?.status).toBe(200)
    // The whole query is compared, so an extra parameter fails the test as surely as a missing
    // one. The spread of todayBounds adds timeMin and timeMax.
    expect(Object.fromEntries(query)).toEqual({
      timeZone: locale.timeZone(),
      singleEvents: 'true',
      orderBy: 'startTime',
      key: settings.googleApiKey,
      ...todayBounds(NOON),
    })
    leaks.keepSecret(settings.googleApiKey)
  })

  it('a failing calendar keeps the windows read before and runs no check', async () => {
    const app = await readSchedule([{summary: 'Running', startMin: -5, endMin: 5, marker: 'room'}])
    const before = app.dispatched.length
    await setCalendarEvents([{summary: 'Bad', startMin: 0, endMin: 1, marker: 'room'}], NOON)
    const fault = await addFault('calendar', {path: '/calendar/v3/*', status: 500})
    try {
      app.store.dispatch(getStreamSchedul.request())
      await waitFor(
        async () => (await serviceRequests('calendar')).at(-1)?.status === 500,
        'the failure',
      )
      // That something does not happen cannot be awaited, so a check started by mistake gets 100
      // ms to show itself before the record is read.
      await new Promise(resolve => setTimeout(resolve, 100))
    } finally {
      await removeFault('calendar', fault.id)
    }
    expect(app.dispatched.slice(before).filter(a => toggleStreamState.match(a))).toEqual([])
    expect(app.store.getState().liveStream.liveStreamSchedul).toHaveLength(1)
  })
})

describe("today's window", () => {
  // The last minute of a month and the first of a month after a short one, in the run's zone.
  test.each([
    ['the last minute of January', new Date(2027, 0, 31, 23, 59), '2027-01-31', '2027-02-01'],
    ['ten past midnight on 1 March', new Date(2027, 2, 1, 0, 10), '2027-03-01', '2027-03-02'],
  ])('at %s runs from local midnight to the next', (_name, now, day, next) => {
    const {timeMin, timeMax} = todayBounds(now)
    expect(timeMin).toMatch(new RegExp(`^${day}T00:00:00[+-]\\d\\d:\\d\\d$`))
    expect(timeMax).toMatch(new RegExp(`^${next}T00:00:00[+-]\\d\\d:\\d\\d$`))
    // Each offset is the zone's at that moment, so both name the same instants as local midnight.
    expect(Date.parse(timeMin)).toBe(
      new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime(),
    )
    // Day 32 of January rolls over to 1 February in the Date constructor. Counting by calendar day
    // instead of adding 24 hours also holds on days when the clocks change.
    expect(Date.parse(timeMax)).toBe(
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime(),
    )
  })
})

describe('the live check', () => {
  const at = (iso: string) => new Date(iso)
  // In UTC this window runs from 08:00 to 09:00, which is how the times in the table are written.
  // Both ends belong to it: 09:00:00 is live and 09:00:01 is not. A window with no end, or an end
  // that cannot be read as a date, is never live.
  const window = {start: '2027-01-01T10:00:00+02:00', end: '2027-01-01T11:00:00+02:00'}
  test.each([
    ['at its start', [window], '2027-01-01T08:00:00Z', true],
    ['at exactly its end', [window], '2027-01-01T09:00:00Z', true],
    ['a second after its end', [window], '2027-01-01T09:00:01Z', false],
    ['without an end', [{start: window.start, end: null}], '2027-01-01T08:30:00Z', false],
    [
      'with an end that is no date',
      [{start: window.start, end: 'soon'}],
      '2027-01-01T08:30:00Z',
      false,
    ],
  ])('a window %s', (_name, windows, now, live) => {
    expect(isLiveAt(windows, at(now))).toBe(live)
  })

  it('puts the mark on every check, also unchanged', async () => {
    const app = await launchRecordingStore()
    app.store.dispatch(setLiveStreamSchedul([]))
    app.store.dispatch(checkStreamSchedul.request())
    app.store.dispatch(checkStreamSchedul.request())
    // There is no wait before this line, so each check must finish within its own dispatch. With
    // no windows both give false, and the second must be put even though the mark is already
    // false.
    expect(app.dispatched.filter(a => toggleStreamState.match(a))).toEqual([
      toggleStreamState(false),
      toggleStreamState(false),
    ])
  })
})
