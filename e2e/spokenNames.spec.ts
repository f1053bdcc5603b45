/*
 * Drives the app in a real browser and checks what assistive technology and the keyboard meet
 * there: accessible names, text contrast, tab stops, plus the mirrored arrow and the video's
 * width. Each test signs in on its own page, reaches a screen through the UI or the
 * `window.__velistra` hooks, then asserts. The `expect(locator)` checks retry until they hold,
 * while `roleLessStops` reads the document once, so a wait for the screen's content has to come
 * before it.
 */
import {type Locator, type Page} from '@playwright/test'

import {expectReadable, scanA11y} from './support/a11y'
import {callApp} from './support/broadcast'
import {openCatalogue} from './support/catalogue'
import {type AppHooks, expect, test} from './support/fixtures'
import {entries, signInToFeed} from './support/home'
import {expectPlayingPast, playerVideo, playHeadLesson} from './support/player'
import {shown} from './support/search'
import {FEED_BEHIND} from './support/sheets'
import {signIn, waitForTabs} from './support/signIn'
import {headerBack, menuRow, openUserTab} from './support/userTab'

// Names that screen readers say, texts that stay readable, and stops that each stand for a control.

/**
 * The keyboard stops inside `scope` that are no control: no role of their own, so a screen reader
 * reaches them without a name.
 */
const roleLessStops = (scope: Locator): Promise<string[]> =>
  scope.evaluate(root =>
    [...root.querySelectorAll<HTMLElement>('[tabindex="0"]')]
      .filter(node => node.getAttribute('role') === null && node.closest('[inert]') === null)
      .map(node => node.getAttribute('data-testid') ?? node.outerHTML.slice(0, 80)),
  )

/**
 * Changes the language through the app's hook, then waits for the document to turn right-to-left
 * and for the tabs. If the hook is absent, the optional call does nothing and the wait for `rtl`
 * is what fails, after 15 seconds.
 */
async function switchToHebrew(page: Page) {
  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15_000,
  })
  await waitForTabs(page)
}

/** Puts the broadcast on air after the home screen's own first check of the schedule. */
async function goOnAir(page: Page, app: AppHooks, isLive: boolean) {
  // The app's own check dispatches this same action, so one arriving after ours would overwrite
  // the payload. The log covers everything since the page loaded, so a second call in the same
  // test passes this wait at once.
  await expect
    .poll(async () => (await app.dispatched('LIVE_STREAM/TOGGLE_STREAM_STATE')).length)
    .toBeGreaterThan(0)
  await app.dispatch({type: 'LIVE_STREAM/TOGGLE_STREAM_STATE', payload: isLive})
}

test('the live tile is named with the LIVE it shows, on a red that keeps 4.5:1; the tab says it is live', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  const tab = page.getByTestId('tab-LiveStream')
  await expect(tab).toHaveAccessibleName('Broadcast')
  await goOnAir(page, app, true)
  const tile = page.getByTestId('home-live-tile')
  await expect(tile).toHaveAccessibleName('LIVE broadcast')
  await expect(tab).toHaveAccessibleName('Broadcast, live now')
  await expectReadable(page, '[data-testid="home-live-tile"]', 'the LIVE label')
  await scanA11y(page, 'home with the live tile')
  await goOnAir(page, app, false)
  // A string must match the whole name, so this fails for as long as the tab still adds ", live
  // now".
  await expect(tab).toHaveAccessibleName('Broadcast')
})

test('back links and back arrows are named in the UI language, and no backdrop keeps the library name', async ({
  page,
}) => {
  await signIn(page)
  await openUserTab(page)
  await menuRow(page, 'Downloads').click()
  await expect(headerBack(page)).toHaveAccessibleName('Back')
  // The empty list's text on the screen's background.
  await expect(page.getByText('No downloads yet', {exact: false})).toBeVisible()
  await expectReadable(page, '[data-testid="screen-Saved"]', 'the empty downloads text')
  await headerBack(page).click()

  await switchToHebrew(page)
  await openUserTab(page)
  await menuRow(page, 'הורדות').click()
  await expect(headerBack(page)).toHaveAccessibleName('חזרה')
  // The section's card is found by its translated title, so the language has to be passed along
  // with the switch.
  await openCatalogue(page, 'Lessons', 'he')
  await expect(shown(page, 'search-back')).toHaveAccessibleName('חזרה')

  await page.getByTestId('tab-LiveStream').click()
  await expect(page.getByTestId('live-stream')).toBeVisible()
  await callApp(page, 'openQuestions')
  // The panels' backdrop is no stop and no name of its own: Escape or the header closes a panel.
  await expect(page.getByRole('dialog').filter({visible: true})).not.toHaveCount(0)
  await expect(page.getByLabel('Bottom sheet backdrop')).toHaveCount(0)
})

test('switch rows in the settings and first-run screens are one stop each: the switch', async ({
  page,
}) => {
  await signIn(page, undefined, {isFirstRun: true})
  const firstRun = shown(page, 'screen-ConfigureLanguages')
  await expect(firstRun.getByRole('switch').first()).toBeVisible()
  // An empty screen would also give an empty list; the visible switch above proves that there are
  // rows to examine.
  expect(await roleLessStops(firstRun)).toEqual([])
  await page.goto('/home')
  await waitForTabs(page)
  await openUserTab(page)
  await menuRow(page, 'Settings').click()
  const settings = shown(page, 'screen-Setting')
  await expect(settings.getByRole('switch').first()).toBeVisible()
  expect(await roleLessStops(settings)).toEqual([])
})

test('the feed and the filters hold no stop that is no control', async ({page, app}) => {
  await signInToFeed(page, app)
  await expect(entries(page).first()).toBeVisible()
  // An article card among them: its "Read more" is its one stop.
  await expect(page.getByTestId('article-preview').first()).toBeAttached()
  // The scan reads the DOM whether or not a card is in view, so an attached article card is
  // enough.
  expect(await roleLessStops(page.getByTestId('home-feed'))).toEqual([])
  await openCatalogue(page, 'Lessons')
  await page.getByRole('button', {name: 'Filter', exact: true}).filter({visible: true}).click()
  await page.getByRole('button', {name: 'Topics'}).filter({visible: true}).click()
  // Without `exact` the name matches as a substring: "Unity" would also fit "Unity of friends" and
  // "Unity in the family", and a click refuses several matches.
  await page.getByRole('button', {name: 'Unity', exact: true}).filter({visible: true}).click()
  const leaf = page.getByRole('button', {name: 'Unity of friends'}).filter({visible: true})
  await expect(leaf).toBeVisible()
  // Taken over the whole body, so anything else still in the document counts too, unless it sits
  // inside an `inert` element.
  expect(await roleLessStops(page.locator('body'))).toEqual([])
  // A leaf is one stop: the next Tab is the next leaf.
  await leaf.focus()
  await page.keyboard.press('Tab')
  await expect(page.getByRole('button', {name: 'Unity in the family'})).toBeFocused()
})

test('in Hebrew the player closes with an arrow mirrored as every back arrow is', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  await switchToHebrew(page)
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 42.5)
  // The turn of the arrow's holder, a few levels above the button.
  const turn = (testId: string) =>
    page.getByTestId(testId).evaluate(node => {
      // Starts at the parent, so a transform on the button itself is not seen; the nearest
      // transformed ancestor decides.
      for (let up = node.parentElement; up !== null; up = up.parentElement) {
        const {transform} = getComputedStyle(up)
        if (transform !== 'none') return transform
      }
      return 'none'
    })
  // Scales x by -1 and y by 1 with no shift, a horizontal mirror: a point at (10, 4) lands at
  // (-10, 4).
  expect(await turn('player-back')).toBe('matrix(-1, 0, 0, 1, 0, 0)')
  await scanA11y(page, 'player in Hebrew', {exclude: FEED_BEHIND})
})

test('the video follows a resize of the browser window', async ({page, app}) => {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 42.5)
  // A missing box counts as 0, so a poll keeps trying instead of throwing; rounding lets 359.6
  // pass as 360.
  const width = async () => Math.round((await playerVideo(page).boundingBox())?.width ?? 0)
  expect(await width()).toBe(420)
  await page.setViewportSize({width: 360, height: 860})
  await expect.poll(width).toBe(360)
  // Growing again after the shrink shows that the width follows both ways; 400 differs from the
  // initial 420, so a return to the starting size would fail.
  await page.setViewportSize({width: 400, height: 860})
  await expect.poll(width).toBe(400)
})
