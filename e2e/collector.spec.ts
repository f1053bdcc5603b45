/*
 * Follows the app's usage events from the page to the collection service, which receives them in
 * batches. Tests enter pages through the app's hook or by pressing tabs, then poll the service
 * until their own events are there, picked out by page name or user agent. They check which user
 * id an event carries before and after a profile is known, and that a refused batch is reported
 * without stopping the ones after it.
 */
import {randomUUID} from 'node:crypto'

import {type Page} from '@playwright/test'

import {
  addFault,
  collectedBatches,
  eventsOf,
  listFaults,
  removeFault,
  waitForCollectedBatches,
  waitForTrackedEnvelopes,
} from '../dev-services/src/client'
import {expect, test} from './support/fixtures'
import {MAYA, signIn} from './support/signIn'

// Settings of the test build: the defaults.
const ANONYMOUS_ID = '00000000-0000-4000-8000-000000000000'
// A batch is sent every 6 s; this leaves room for a slow start of the page.
const BATCH_WAIT_MS = 9_000

/** Page names of this run of this test, so that batches of other tests and runs are told apart. */
const pageName = (name: string) => `${name}-${randomUUID()}`

/**
 * Opens the app without signing in, so events begin under the anonymous id. It comes before
 * enterPage, which needs the hook of a loaded page.
 */
async function openApp(page: Page, app: {waitForRehydration(): Promise<void>}) {
  await page.goto('/')
  await app.waitForRehydration()
}

/**
 * Calls the app's hook instead of navigating, which lets a test report a page name that no screen
 * has.
 */
const enterPage = (page: Page, pathname: string) =>
  page.evaluate(name => window.__velistra?.call('tessarine.appendPage', true, name), pathname)

/**
 * The names may arrive in separate batches, so the set is built over all the batches handed in,
 * and the wait ends when each name has been seen. The result keeps only events with these names,
 * in the order of the batches.
 */
const waitForPages = (pathnames: string[]) =>
  waitForCollectedBatches(
    batches => {
      const seen = new Set(eventsOf(batches).map(event => event.data.pathname))
      return pathnames.every(name => seen.has(name))
    },
    {timeoutMs: BATCH_WAIT_MS},
  ).then(batches =>
    eventsOf(batches).filter(event => pathnames.includes(String(event.data.pathname))),
  )

test('a page-enter reaches the collection service within a sending period', async ({page, app}) => {
  await openApp(page, app)
  const home = pageName('Home')
  await enterPage(page, home)
  const [event] = await waitForPages([home])
  expect(event).toMatchObject({
    namespace: 'vantix-app-11',
    client_event_type: 'page-enter',
    client_flow_id: '',
    client_flow_type: '',
    data: {pathname: home, ui_language: 'en', content_language: 'en', location: home},
    keycloak_id: ANONYMOUS_ID,
  })
  // The id has the form of a ULID: 26 characters of Crockford's base 32, which are digits and
  // capitals without I, L, O and U.
  expect(event?.client_event_id).toMatch(/^[0-9A-HJKMNP-TV-Z]{26}$/)
})

test('events carry the anonymous id before the profile and its sub after', async ({page, app}) => {
  await openApp(page, app)
  const before = pageName('Home')
  const after = pageName('User')
  await enterPage(page, before)
  await app.dispatch({
    type: 'AUTH/SET_USER_INFO',
    payload: {sub: 'c0ffee00-1111-4222-8333-444455556666', name: 'Ada'},
  })
  await enterPage(page, after)
  const events = await waitForPages([before, after])
  // An event keeps the id that held when its page was entered. Both may wait for the same sending,
  // after the profile is set, yet the first must still carry the anonymous id.
  expect(events.map(event => [event.data.pathname, event.keycloak_id])).toEqual([
    [before, ANONYMOUS_ID],
    [after, 'c0ffee00-1111-4222-8333-444455556666'],
  ])
})

test.describe('a signed-in user moving between tabs', () => {
  // The batches of this page are told apart from other tests' by its user agent.
  const agent = `Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0.0.0 collector-${randomUUID()}`
  // The app names the pages itself in this group, "User" for one, so the names can't be made
  // unique and the browser's agent string carries the random part.
  test.use({userAgent: agent})

  // The user agent belongs to a batch, not to its events, so batches are filtered first and then
  // opened.
  const ownEvents = async () =>
    eventsOf((await collectedBatches()).filter(entry => entry.userAgent === agent))

  test('reports entering and leaving the user tab under the profile sub', async ({page}) => {
    await signIn(page, MAYA)
    await page.getByTestId('tab-SettingsTab').click()
    await expect(page.getByTestId('screen-User')).toBeVisible()
    await page.getByTestId('tab-HomeTab').click()
    // The enter may arrive a batch ahead of the leave, so the poll goes on until both are there,
    // in this order.
    await expect
      .poll(
        async () =>
          (await ownEvents())
            .filter(event => event.data.pathname === 'User')
            .map(event => [event.client_event_type, event.keycloak_id]),
        {timeout: BATCH_WAIT_MS},
      )
      .toEqual([
        ['page-enter', MAYA.sub],
        ['page-leave', MAYA.sub],
      ])
  })
})

test.describe('a batch the service refuses', () => {
  // The batch the fault rule refuses, and its report, are expected here.
  // An array value is read as [value, options], hence the wrapping.
  test.use({
    allowedConsoleErrors: [[/errorTracker: exception/], {scope: 'test'}],
    allowedFailedRequests: [[/^POST \S+\/appends 500$/], {scope: 'test'}],
  })

  test('is reported and dropped, and the next batches still arrive', async ({page, app}) => {
    await openApp(page, app)
    const reports: string[] = []
    page.on('console', message => reports.push(message.text()))
    const lost = pageName('Lost')
    // Marks the start of this attempt, so an envelope with the same message from an earlier run
    // doesn't count as this one's report.
    const refusedAt = Date.now()
    // Pages of other tests post batches at the same time: refuse only the batch with this page.
    const fault = await addFault('collector', {
      method: 'POST',
      path: '/appends',
      bodyIncludes: lost,
      status: 500,
      times: 1,
    })
    await enterPage(page, lost)
    // One hit proves that the batch was sent and refused; the report is looked for only after
    // that.
    await expect
      .poll(async () => (await listFaults('collector')).find(f => f.id === fault.id)?.hits, {
        timeout: BATCH_WAIT_MS,
      })
      .toBe(1)
    await expect
      .poll(() => reports.some(text => text.includes('Failed to save video progress')))
      .toBe(true)
    const reported = await waitForTrackedEnvelopes(envelopes =>
      envelopes.some(
        envelope =>
          envelope.receivedAt >= refusedAt &&
          JSON.stringify(envelope.items).includes('Failed to save video progress'),
      ),
    )
    expect(reported.length).toBeGreaterThan(0)

    const kept = pageName('Kept')
    await enterPage(page, kept)
    await waitForPages([kept])
    // The rule is used up after one hit, so a second try of the lost batch would have been
    // accepted. Its absence once the later page has arrived shows that it was dropped.
    const sent = eventsOf(await collectedBatches()).map(event => event.data.pathname)
    expect(sent).not.toContain(lost)
    await removeFault('collector', fault.id)
  })
})
