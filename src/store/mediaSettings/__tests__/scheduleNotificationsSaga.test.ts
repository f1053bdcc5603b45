/*
 * Runs the rebuild of reminders through a launched store against the calendar of the development
 * services, with only the device notifications mocked. The mock records its calls in order,
 * because the order matters: old reminders may be cancelled only after the calendar has answered.
 * Each test sets up the calendar or a fault, dispatches the switches and the request, then waits
 * for a recorded call, as the saga runs asynchronously.
 */
import {
  addFault,
  removeFault,
  serviceRequests,
  setCalendarEvents,
} from '../../../../dev-services/src/client'
import {exclusiveForFile} from '../../../../test/exclusive'
import {waitFor} from '../../../../test/leakWatch'
import {memoryStorage} from '../../../../test/memoryStorage'
import {launchRecordingStore} from '../../../../test/sagaStore'
import {type LiveReminder} from '../../../platform/notifications'
import {scheduleNotifications, toggleNotifications} from '../actions'

/**
 * Jest lifts jest.mock above this declaration and lets its factory use outer variables only if
 * their names begin with "mock". The methods read the object when called, by which time it exists.
 */
const mockNotifications = {
  calls: [] as string[],
  scheduled: [] as LiveReminder[],
  cancelledOf: [] as (readonly string[])[],
}
jest.mock('@/platform/notifications', () => ({
  localNotifications: {
    cancelAllScheduled: () => {
      mockNotifications.calls.push('cancelAll')
      return Promise.resolve()
    },
    createChannel: ({channelId}: {channelId: string}) => {
      mockNotifications.calls.push(`channel ${channelId}`)
      return Promise.resolve()
    },
    schedule: (reminder: LiveReminder) => {
      mockNotifications.calls.push(`schedule ${reminder.channelId}`)
      mockNotifications.scheduled.push(reminder)
      return Promise.resolve()
    },
    cancelScheduledOf: (programmes: readonly string[]) => {
      mockNotifications.calls.push('cancelOf')
      mockNotifications.cancelledOf.push(programmes)
      return Promise.resolve()
    },
  },
}))

// The calendar's events are the stand-in's own, shared with the schedule tests: they take turns.
exclusiveForFile('broadcast-calendar')
afterAll(() => setCalendarEvents([]))

beforeEach(() => {
  mockNotifications.calls = []
  mockNotifications.scheduled = []
  mockNotifications.cancelledOf = []
})

/**
 * Fresh storage keeps switches from leaking between tests. The toggles go before the request,
 * because the saga reads the switches once, at its start.
 */
async function rebuild(switchedOn: string[]) {
  const app = await launchRecordingStore({storage: memoryStorage()})
  for (const key of switchedOn) app.store.dispatch(toggleNotifications(key as never))
  app.store.dispatch(scheduleNotifications.request())
  return app
}

describe('rebuilding the reminders', () => {
  it('reads seven days of the calendar, then cancels all and schedules the chosen programmes', async () => {
    // Two of the five qualify: the first, once its title is trimmed, and the last, which has no
    // description and starts within the seven days. The others start too soon, are switched off or
    // carry no link.
    await setCalendarEvents([
      {summary: '  Meal  ', startMin: 30, endMin: 60, marker: 'site'},
      {summary: 'Meal', startMin: 3, endMin: 30, marker: 'room'},
      {summary: 'Lesson Preparation', startMin: 90, marker: 'room'},
      {summary: 'Evening Book Reading', startMin: 120, marker: null},
      {summary: 'Evening Book Reading', startMin: 24 * 60 * 6, noDescription: true},
    ])
    await rebuild(['Meal', 'Evening Book Reading'])
    await waitFor(() => mockNotifications.scheduled.length === 2, 'two reminders')

    // The service assigns the event ids, so the channel names are taken from the recorded calls;
    // the comparison then proves that each channel is created just before its reminder.
    const [first, second] = mockNotifications.calls.filter(call => call.startsWith('channel'))
    expect(mockNotifications.calls).toEqual([
      'cancelAll',
      first,
      `schedule ${first?.slice('channel '.length)}`,
      second,
      `schedule ${second?.slice('channel '.length)}`,
    ])
    expect(mockNotifications.scheduled.map(reminder => reminder.programme)).toEqual([
      'Meal',
      'Evening Book Reading',
    ])
    expect(mockNotifications.scheduled[0]?.message).toMatch(
      /^Live Event Starting Now! Tune in to "Meal" at \d\d:\d\d\.$/,
    )

    const [request] = (await serviceRequests('calendar', '/calendar/v3/')).slice(-1)
    const query = new URL(request?.url ?? '', 'http://calendar').searchParams
    const days =
      (Date.parse(query.get('timeMax') ?? '') - Date.parse(query.get('timeMin') ?? '')) / 86_400_000
    // Rounding absorbs a clock change inside the window, where 167 or 169 hours give about 6.96 or
    // 7.04 days.
    expect(Math.round(days)).toBe(7)
    expect(query.get('singleEvents')).toBe('true')
  })

  it('with no switch on still reads the calendar, cancels all and schedules nothing', async () => {
    await setCalendarEvents([{summary: 'Meal', startMin: 30, marker: 'room'}])
    await rebuild([])
    await waitFor(() => mockNotifications.calls.includes('cancelAll'), 'the cancel')
    expect(mockNotifications.scheduled).toEqual([])
  })

  it('after a failed read keeps the reminders, but those of programmes switched off', async () => {
    const fault = await addFault('calendar', {path: '/calendar/v3/*', status: 500})
    try {
      await rebuild(['Meal'])
      await waitFor(() => mockNotifications.calls.includes('cancelOf'), 'the partial cancel')
      // The exact list shows that cancelAll never ran, so the reminder for Meal survives the
      // failed read.
      expect(mockNotifications.calls).toEqual(['cancelOf'])
      expect(mockNotifications.cancelledOf[0]).not.toContain('Meal')
      expect(mockNotifications.cancelledOf[0]).toContain('Lesson Preparation')
    } finally {
      // The fault lives in the shared service and would fail later calendar reads if it stayed.
      await removeFault('calendar', fault.id)
    }
  })
})
