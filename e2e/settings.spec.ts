/*
 * These tests change settings through the visible controls and confirm each change in the app's
 * store, read through a hook on window. They cover the settings screen, its restart in Hebrew, the
 * reminder switches with and without permission, and the two first-run screens. The same picker
 * helper serves the settings and the first-run languages screen, since both name a picker by a
 * caption followed by its value. Several screens are also given an accessibility scan in the state
 * the test has brought them to.
 */
import {type Page} from '@playwright/test'

import {scanA11y} from './support/a11y'
import {expect, test} from './support/fixtures'
import {shown} from './support/search'
import {signIn} from './support/signIn'
import {menuRow, openUserTab} from './support/userTab'

type MediaSettings = {
  defaultVideoSpeed: number
  defaultContentLanguage: string
  isAutoPlayLiveStream: boolean
  notifications: Record<string, boolean>
}

/**
 * Returns a snapshot of the store at the moment of the call. A change that is stored later needs
 * expect.poll around it, which calls this again until the value fits.
 */
const mediaSettings = (page: Page) =>
  page.evaluate(
    () => (window.__velistra?.getState() as {mediaSettings: MediaSettings}).mediaSettings,
  )

/**
 * Filters inside the page and returns the matching actions in full, so a caller can check their
 * number or that there were none.
 */
const dispatchedTypes = (page: Page, type: string) =>
  page.evaluate(
    wanted => (window.__velistra?.dispatched() ?? []).filter(action => action.type === wanted),
    type,
  )

async function openSettings(page: Page) {
  await signIn(page)
  await openUserTab(page)
  await menuRow(page, 'Settings').click()
  await expect(shown(page, 'screen-Setting')).toBeVisible()
}

/** Opens a picker by its caption and chooses the row with `choice` as its label. */
async function choose(page: Page, caption: string, choice: string) {
  // Either of the two screens may hold the picker, and the visible filter leaves out one that is
  // still mounted underneath.
  const screen = page.getByTestId(/^screen-(Setting|ConfigureLanguages)$/).filter({visible: true})
  // The button's name ends in the current value, for example "Default Speed : 1.5x", so only its
  // beginning is matched. The caption enters the pattern unescaped and must not contain characters
  // special to regular expressions.
  await screen.getByRole('button', {name: new RegExp(`^${caption}`)}).click()
  // The exact match keeps a choice from also hitting a longer label that contains it, such as the
  // picker's own button with the value in its name.
  await screen.getByRole('button', {name: choice, exact: true}).click()
}

test('the pickers set the default speed and content language; auto-play is stored 500 ms later', async ({
  page,
}) => {
  await openSettings(page)
  await page.screenshot({path: test.info().outputPath('settings-en.png')})

  await choose(page, 'Default Speed : ', '1.5x')
  await expect.poll(async () => (await mediaSettings(page)).defaultVideoSpeed).toBe(1.5)
  await expect(page.getByRole('button', {name: 'Default Speed : 1.5x'})).toBeVisible()

  await choose(page, 'Content Language : ', 'Русский')
  await expect.poll(async () => (await mediaSettings(page)).defaultContentLanguage).toBe('ru')
  // The settings screen leaves the real-time channel as it was.
  expect(await dispatchedTypes(page, 'LIVE_STREAM/SET_WEBRTC_CHANNEL')).toEqual([])

  const autoPlay = page
    .getByRole('switch', {name: 'Broadcast - Auto Play', exact: true})
    .filter({visible: true})
  await autoPlay.click()
  // The switch moves at once while the store follows later, so the control is checked first and
  // the stored value polled for.
  await expect(autoPlay).not.toBeChecked()
  await expect.poll(async () => (await mediaSettings(page)).isAutoPlayLiveStream).toBe(false)

  const events = await page.evaluate(() =>
    (window.__velistra?.analyticsEvents() ?? []).map(event => event as {name?: string}),
  )
  // Only the presence of both events matters here; their order and any other events are ignored.
  expect(events.map(event => event.name)).toEqual(
    expect.arrayContaining(['change_default_video_speed', 'change_content_language']),
  )
  await scanA11y(page, 'settings')
})

test('a switch to Hebrew restarts right to left and reopens the settings', async ({page}) => {
  await openSettings(page)
  await choose(page, 'App Language : ', 'Hebrew')
  // The direction changes with a restart of the app, which takes longer than a redraw, hence the
  // 15 seconds.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15_000,
  })
  await expect(shown(page, 'screen-Setting')).toBeVisible()
  await page.screenshot({path: test.info().outputPath('settings-he.png')})
  await scanA11y(page, 'settings in Hebrew')
})

test.describe('reminder switches', () => {
  test.describe('with notifications denied', () => {
    // An empty list grants the browser context no permissions, notifications included.
    test.use({permissions: []})
    test.beforeEach(async ({context}) => {
      // A browser that was asked before and refused.
      await context.addInitScript(() => {
        // Init scripts run before the page's own scripts on every navigation, so the app reads
        // "denied" from its first look, also after the trips that the sign-in makes. Defining a
        // getter is needed because the property is read-only and cannot be assigned.
        Object.defineProperty(Notification, 'permission', {get: () => 'denied'})
      })
    })
    test('show the permission alert and do not move', async ({page}) => {
      await openSettings(page)
      const meal = page.getByRole('switch', {name: 'Meal', exact: true}).filter({visible: true})
      await meal.click()
      const alert = page.getByRole('alertdialog')
      await expect(alert.getByText('Please allow permission to show notifications.')).toBeVisible()
      await scanA11y(page, 'permission alert')
      await alert.getByRole('button', {name: 'Cancel'}).click()
      await expect(alert).toHaveCount(0)
      // Cancelling must leave both the control and the stored value off, so each is checked
      // separately.
      await expect(meal).not.toBeChecked()
      expect((await mediaSettings(page)).notifications.Meal).toBe(false)
    })
  })

  test.describe('with notifications granted', () => {
    test.use({permissions: ['notifications']})
    test('move and are stored', async ({page}) => {
      await openSettings(page)
      const meal = page.getByRole('switch', {name: 'Meal', exact: true}).filter({visible: true})
      await meal.click()
      await expect(meal).toBeChecked()
      expect((await mediaSettings(page)).notifications.Meal).toBe(true)
      await meal.click()
      await expect(meal).not.toBeChecked()
    })
  })
})

test('the first-run screen applies the UI language only on Done, without reopening the settings', async ({
  page,
}) => {
  await signIn(page, undefined, {isFirstRun: true})
  const screen = shown(page, 'screen-ConfigureLanguages')
  await expect(screen).toBeVisible()
  await page.screenshot({path: test.info().outputPath('configure-languages-en.png')})

  await choose(page, 'Content Language - ', 'Español')
  await expect.poll(async () => (await mediaSettings(page)).defaultContentLanguage).toBe('es')
  // The action is sent for the content language only here; the settings screen test above expects
  // none at all.
  const channels = await dispatchedTypes(page, 'LIVE_STREAM/SET_WEBRTC_CHANNEL')
  // Once when the screen opens (the stored language), once for the new one.
  expect(channels).toHaveLength(2)

  await choose(page, 'App Language - ', 'Hebrew')
  // Gives a restart that came too early, on the choice instead of on Done, time to show itself
  // before the direction is read.
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl')
  await page.getByRole('button', {name: 'Done', exact: true}).click()
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15_000,
  })
  // The restart ends on the tabs. In the settings test the same language change brings the
  // settings screen back, which must not happen after the first run.
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible()
  await expect(page.getByTestId('screen-Setting')).toHaveCount(0)
})

test('the first-run screen passes the scan', async ({page}) => {
  await signIn(page, undefined, {isFirstRun: true})
  await expect(shown(page, 'screen-ConfigureLanguages')).toBeVisible()
  await scanA11y(page, 'first-run languages')
})

test('after the languages were configured, the first-run reminders screen opens once', async ({
  page,
}) => {
  // The store exists only in a loaded page, so the app is opened and the flag dispatched before
  // the sign-in begins.
  await page.goto('/')
  await page.waitForFunction(() => window.__velistra?.getState() !== undefined)
  await page.evaluate(() =>
    window.__velistra?.dispatch({type: 'MEDIA_SETTINGS/IS_USER_OPENED_LANGUAGES', payload: true}),
  )
  // The flag has to reach localStorage before the sign-in leaves the page, or it would be lost
  // with the memory. The persisted root is JSON whose slices are JSON strings themselves, so the
  // inner quotes carry backslashes and the text sought is \"isUserOpenedLanguages\":true.
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('\\"isUserOpenedLanguages\\":true'),
  )
  await signIn(page, undefined, {isFirstRun: true})
  const screen = shown(page, 'screen-ConfigureNotifications')
  await expect(screen).toBeVisible()
  await expect(screen.getByRole('switch')).toHaveCount(7)
  await page.screenshot({path: test.info().outputPath('configure-notifications-en.png')})
  await scanA11y(page, 'first-run reminders')
  await page.getByRole('button', {name: 'Done', exact: true}).click()
  await expect(page.getByTestId('screen-ConfigureNotifications')).toHaveCount(0)
  // Done must also record that the reminders were handled; the screen's disappearance alone would
  // not show that.
  expect(
    await page.evaluate(
      () =>
        (window.__velistra?.getState() as {mediaSettings: {isNotificationsSet: boolean}})
          .mediaSettings.isNotificationsSet,
    ),
  ).toBe(true)
})
