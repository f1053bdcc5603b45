/*
 * Tests the pure functions behind the reminders: which calendar events qualify, when a reminder
 * fires, what it says and which days are requested. A fixed clock and a small event builder let
 * each case state its start in minutes from now. Text cases switch the shared UI language, which
 * is reset after each test.
 */
import {type CalendarEvent} from '@/api/liveStream'
import {settings} from '@/config/settings'
import {setTranslationLanguage} from '@/i18n'

import {dueEvents, liveReminder, reminderText, reminderWindow} from '../reminders'
import {type NotificationKey} from '../types'

/**
 * Months count from 0, so this is noon on 10 March in the local time zone of the machine running
 * the tests.
 */
const NOW = new Date(2027, 2, 10, 12, 0, 0)
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString()
const BROADCAST = `Join at https://${settings.roomHost}/user/velistra`

/**
 * The id joins title and minutes, so a Meal in 30 minutes becomes "Meal-30", which the channel
 * test expects. Fields in extra come last and can override any default.
 */
const event = (summary: string, minutes: number, extra: Partial<CalendarEvent> = {}) => ({
  id: `${summary}-${minutes}`,
  summary,
  description: BROADCAST,
  start: at(minutes),
  end: at(minutes + 60),
  ...extra,
})

afterEach(() => setTranslationLanguage('en'))

describe('the events that get a reminder', () => {
  const enabled: NotificationKey[] = ['Meal', 'Evening Book Reading']
  // The rows at 4 and 3 minutes pin the limit: a start exactly at the lead time passes, since its
  // reminder would fire right now, while 3 minutes would put it in the past.
  it.each<[string, CalendarEvent, boolean]>([
    ['a switched-on programme in an hour', event('Meal', 60), true],
    ['one starting exactly 4 minutes from now', event('Meal', 4), true],
    ['one starting 3 minutes from now', event('Meal', 3), false],
    ['a title with spaces around it', event('  Meal  ', 60), true],
    ['a title in another letter case', event('meal', 60), false],
    ['a programme switched off', event('Lesson Preparation', 60), false],
    ['an event without a description', event('Meal', 60, {description: undefined}), true],
    [
      'a description without a broadcast link',
      event('Meal', 60, {description: 'In the hall'}),
      false,
    ],
    ['an all-day event', event('Meal', 60, {start: null}), false],
    ['no title', event('Meal', 60, {summary: undefined}), false],
  ])('%s: %s', (_name, candidate, isDue) => {
    expect(dueEvents([candidate], enabled, () => NOW)).toHaveLength(isDue ? 1 : 0)
  })

  it('gives nothing with no switch on', () => {
    expect(dueEvents([event('Meal', 60)], [], () => NOW)).toEqual([])
  })

  it('fires 4 minutes before the start, on a channel of the event', () => {
    const [due] = dueEvents([event('Meal', 30)], ['Meal'], () => NOW)
    const reminder = liveReminder(due!.programme, due!.start, due!.id)
    // 30 minutes to the start less the 4 minute lead leaves 26.
    expect(reminder).toMatchObject({
      date: new Date(NOW.getTime() + 26 * 60_000),
      channelId: 'Meal-30',
      allowWhileIdle: true,
      smallIcon: 'ic_notification',
      programme: 'Meal',
    })
  })
})

describe('the reminder text', () => {
  const start = new Date(2027, 2, 10, 7, 5)
  it.each([
    ['en', 'Live Event Starting Now! Tune in to "Meal" at 07:05.'],
    ['he', /"סעודה" .* 07:05\.$/],
    ['ru', /"Трапеза" .* 07:05\.$/],
  ])('in "%s"', (language, expected) => {
    setTranslationLanguage(language)
    expect(reminderText('Meal', start)).toMatch(expected)
  })

  // A translation lookup that splits keys at full stops would break this one at "Dr." and not find
  // the name.
  it('finds the afternoon lesson, whose key holds a full stop, as one key', () => {
    const text = reminderText('Afternoon Lesson with Velistran Dr. Orlen Dorvesk', start)
    expect(text).toBe(
      'Live Event Starting Now! Tune in to "Afternoon Lesson with Velistran Dr. Orlen Dorvesk" at 07:05.',
    )
  })
})

describe('the window', () => {
  it('runs from now to the same local time seven calendar days later, with offsets', () => {
    const {timeMin, timeMax} = reminderWindow(NOW)
    expect(timeMin).toMatch(/^2027-03-10T12:00:00[+-]\d\d:\d\d$/)
    expect(timeMax).toMatch(/^2027-03-17T12:00:00[+-]\d\d:\d\d$/)
  })

  test.each([
    [
      'the last minute of January',
      new Date(2027, 0, 31, 23, 59),
      '2027-01-31T23:59',
      '2027-02-07T23:59',
    ],
    [
      'ten past midnight on 1 March',
      new Date(2027, 2, 1, 0, 10),
      '2027-03-01T00:10',
      '2027-03-08T00:10',
    ],
  ])('from %s runs across the month to the same local time', (_name, now, from, to) => {
    const {timeMin, timeMax} = reminderWindow(now)
    expect(timeMin).toMatch(new RegExp(`^${from}:00[+-]\\d\\d:\\d\\d$`))
    expect(timeMax).toMatch(new RegExp(`^${to}:00[+-]\\d\\d:\\d\\d$`))
    // The text has whole seconds only, so this equality holds because the chosen times have no
    // milliseconds.
    expect(Date.parse(timeMin)).toBe(now.getTime())
    const later = new Date(now)
    // setDate rolls over the month (31 January plus 7 gives 7 February) and keeps the local hour
    // across a clock change, which adding 168 hours would not.
    later.setDate(now.getDate() + 7)
    expect(Date.parse(timeMax)).toBe(later.getTime())
  })
})
