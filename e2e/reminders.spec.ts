import {type Page} from '@playwright/test'

import {serviceRequests, setCalendarEvents} from '../dev-services/src/client'
import {exclusive} from '../test/exclusive'
import {expect, test} from './support/fixtures'
import {shown} from './support/search'
import {signIn} from './support/signIn'
import {menuRow, openUserTab} from './support/userTab'

// Every test here fails on a console error it does not list.
test.beforeEach(({app: _app}) => undefined)

// The calendar's events are the stand-in's own: tests that set them take turns.
let release: (() => Promise<void>) | undefined
test.beforeEach(async () => {
  release = await exclusive('broadcast-calendar')
})
test.afterEach(async () => {
  await setCalendarEvents([])
  await release?.()
})

test.use({timezoneId: 'Europe/Athens', permissions: ['notifications']})

/** Every notification the page shows, as {title, body}. */
async function recordNotifications(page: Page) {
  await page.addInitScript(() => {
    const shown: {title: string; body: string}[] = []
    ;(window as unknown as {__notifications: typeof shown}).__notifications = shown
    const Real = window.Notification
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options)
        shown.push({title, body: options?.body ?? ''})
      }
    }
    Object.defineProperty(Recorded, 'permission', {get: () => Real.permission})
    window.Notification = Recorded
  })
  return () =>
    page.evaluate(() => [
      ...(window as unknown as {__notifications: {title: string; body: string}[]}).__notifications,
    ])
}

test('switching a programme on schedules its reminder, shown 4 minutes before the event', async ({
  page,
}) => {
  // Placed around one moment, so the start the reminder names is known to the minute.
  const setAt = new Date()
  await setCalendarEvents(
    [
      {summary: 'Meal', startMin: 10, endMin: 40, marker: 'site'},
      {summary: 'Lesson Preparation', startMin: 12, endMin: 40, marker: 'room'},
    ],
    setAt,
  )
  const notifications = await recordNotifications(page)
  await page.clock.install()
  await signIn(page)
  await openUserTab(page)
  await menuRow(page, 'Settings').click()
  await expect(shown(page, 'screen-Setting')).toBeVisible()
  const meal = page.getByRole('switch', {name: 'Meal', exact: true}).filter({visible: true})
  await meal.click()
  await expect(meal).toBeChecked()

  // The rebuild asks the calendar for seven days in the device's zone (east of UTC: +02:00 in
  // winter, +03:00 in summer).
  await expect
    .poll(async () =>
      (await serviceRequests('calendar', '/calendar/v3/')).some(request =>
        /\+0[23]:00$/.test(
          new URL(request.url, 'http://calendar').searchParams.get('timeMin') ?? '',
        ),
      ),
    )
    .toBe(true)
  const [asked] = (await serviceRequests('calendar', '/calendar/v3/')).slice(-1)
  const query = new URL(asked?.url ?? '', 'http://calendar').searchParams
  expect(query.get('timeZone')).toBe('Europe/Athens')
  // Seven calendar days on at the same local time: across a clock change that is 7 × 24 ± 1 h.
  const inAthens = (text: string | null) =>
    new Intl.DateTimeFormat('sv-SE', {
      timeZone: 'Europe/Athens',
      dateStyle: 'short',
      timeStyle: 'medium',
    }).format(new Date(text ?? ''))
  const [fromDay = '', fromTime] = inAthens(query.get('timeMin')).split(' ')
  const [year, month, day] = fromDay.split('-').map(Number)
  const weekOn = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, (day ?? 0) + 7))
  expect(inAthens(query.get('timeMax'))).toBe(`${weekOn.toISOString().slice(0, 10)} ${fromTime}`)

  await page.clock.fastForward('05:30')
  expect(await notifications()).toEqual([])
  await page.clock.fastForward('01:00')
  await expect.poll(notifications).toHaveLength(1)
  const expectedTime = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Athens',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(setAt.getTime() + 10 * 60_000))
  const [reminder] = await notifications()
  expect(reminder?.body).toBe(`Live Event Starting Now! Tune in to "Meal" at ${expectedTime}.`)
})
