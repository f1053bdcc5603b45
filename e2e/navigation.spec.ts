/*
 * Checks the tab bar and the screens behind it: what a reload or restart keeps, what a press does
 * to the focused tab and to the search results, and how the screen views, the live dot and the
 * titles follow. The tests press tabs by their test ids and read the page, slices of the store,
 * the recorded actions or the page's `__velistra` hooks. Stored state has to be seeded before the
 * page loads, because the app takes it up at its start.
 */
import {translations} from '../src/i18n/translations'
import {type AppHooks, expect, test} from './support/fixtures'
import {signIn, waitForTabs} from './support/signIn'
import {seedStoredState} from './support/storedState'
import {headerBack} from './support/userTab'

const TABS = ['HomeTab', 'SectionsTab', 'LiveStream', 'SettingsTab'] as const

/**
 * `T` is the caller's word for the slice's shape; nothing checks it at run time.
 */
const sliceOf = async <T>(app: AppHooks, key: string) => (await app.state())[key] as T

test('a reload keeps the user signed in and never shows the sign-in screen', async ({page}) => {
  // Signing in comes before the script is added, so the sign-in screen used here is not noted.
  await signIn(page)
  // Notes whether the sign-in screen appears at any moment of the next load.
  await page.addInitScript(() => {
    // An observer sees even a brief appearance that a check after loading would miss. It watches
    // `document` because the body does not exist yet when an init script runs.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="init-screen"]') !== null) {
        sessionStorage.setItem('sawInit', '1')
      }
    }).observe(document, {childList: true, subtree: true})
  })
  await page.reload()
  await waitForTabs(page)
  expect(await page.evaluate(() => sessionStorage.getItem('sawInit'))).toBeNull()
})

test('the broadcast tab opens the broadcast sheet and leaves the current tab focused', async ({
  page,
  app,
}) => {
  await signIn(page)
  await page.getByTestId('tab-SectionsTab').click()
  await expect(page.getByTestId('screen-Sections')).toBeVisible()
  await page.getByTestId('tab-LiveStream').click()
  await expect
    .poll(() => sliceOf<Record<string, unknown>>(app, 'currentVideo'))
    .toMatchObject({currentPosition: 2, isLiveStream: true})
  // The press changes `currentVideo` but not the focus, so the earlier screen stays visible and
  // its tab selected.
  await expect(page.getByTestId('screen-Sections')).toBeVisible()
  await expect(page.getByTestId('tab-SectionsTab')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('screen-Likes')).toHaveCount(0)
})

test('every tab press empties the search results, also on the focused tab', async ({page, app}) => {
  // Results stored by an earlier session, and a real sign-in: the home feed asks with the token.
  await seedStoredState(page, {
    search: {searchResultItems: [{title: 'kept from before', contentType: 'units'}]},
  })
  await signIn(page)
  const results = () => sliceOf<{searchResultItems: unknown[]}>(app, 'search')
  // Makes sure the stored result outlived the sign-in; without it, the empty list expected later
  // would prove nothing.
  expect((await results()).searchResultItems).toHaveLength(1)

  // Home is pressed here and again as the first of `TABS`, so the second press surely lands on the
  // focused tab.
  await page.getByTestId('tab-HomeTab').click()
  await expect.poll(async () => (await results()).searchResultItems).toEqual([])
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click()
    // The broadcast's sheet covers the tab bar; Escape lowers it, as its drag down would.
    if (tab === 'LiveStream') {
      // The sheet is awaited before Escape, so the key is not lost, and its removal is awaited so
      // that the next tab can be pressed.
      await expect(page.getByRole('dialog', {name: 'Broadcast'})).toBeVisible()
      await page.keyboard.press('Escape')
      await expect(page.getByRole('dialog', {name: 'Broadcast'})).toHaveCount(0)
    }
  }
  // One press before the loop and four in it make five. The results were already empty after the
  // first, so only this count shows that the other presses cleared them too.
  await expect.poll(async () => (await app.dispatched('SEARCH/CLEAR_RESULT')).length).toBe(5)
})

test('a switch of tab logs one screen view with the new screen', async ({page}) => {
  await signIn(page)
  // Drops the events logged during sign-in, so that only the switch is counted.
  await page.evaluate(() => window.__velistra?.clearAnalytics())
  await page.getByTestId('tab-SectionsTab').click()
  await expect(page.getByTestId('screen-Sections')).toBeVisible()
  // Leaves time for a second, unwanted screen view to arrive before the list is compared.
  await page.waitForTimeout(300)
  const views = await page.evaluate(() =>
    (window.__velistra?.analyticsEvents() ?? []).filter(
      event => (event as {kind: string}).kind === 'screen',
    ),
  )
  expect(views).toEqual([{kind: 'screen', screenName: 'Sections', screenClass: 'Sections'}])
})

test('the live dot pulses over the broadcast tab while the broadcast is live', async ({
  page,
  app,
}) => {
  await signIn(page)
  await expect(page.getByTestId('live-dot')).toHaveCount(0)
  await app.dispatch({type: 'LIVE_STREAM/TOGGLE_STREAM_STATE', payload: true})
  // The tab bar draws the icon of each state and shows one of them.
  const dot = page.getByTestId('live-dot').first()
  await expect(dot).toBeVisible()
  // The scale moves between 0.9 and 1.2.
  const scales = new Set<string>()
  // Six samples 150 ms apart span at least 750 ms. The set keeps different values only, so a dot
  // standing still would leave one entry.
  for (let i = 0; i < 6; i += 1) {
    scales.add(await dot.evaluate(element => getComputedStyle(element).transform))
    await page.waitForTimeout(150)
  }
  expect(scales.size).toBeGreaterThan(1)
  await page.getByTestId('tab-LiveStream').screenshot({path: test.info().outputPath('dot.png')})
  await app.dispatch({type: 'LIVE_STREAM/TOGGLE_STREAM_STATE', payload: false})
  await expect(page.getByTestId('live-dot')).toHaveCount(0)
})

test.describe('after a restart', () => {
  // Signed in with no tokens stored: a request that needs one is refused.
  test.use({
    allowedFailedRequests: [/\/assets\/api\/doc2html\/\S+ 401$/],
    allowedConsoleErrors: [/uri: assets\/api\/doc2html\//],
  })
  test('asked for by the settings screen, the settings screen opens once', async ({page, app}) => {
    // Seeded before `goto`, since the redirect flag is read from the stored state as the app
    // starts.
    await seedStoredState(page, {auth: {isAuth: true}, mediaSettings: {redirectToSettings: true}})
    await page.goto('/')
    await expect(page.getByTestId('screen-Setting')).toBeVisible()
    await expect(page.getByTestId('tab-SettingsTab')).toHaveAttribute('aria-selected', 'true')
    expect(
      (await sliceOf<{redirectToSettings: boolean}>(app, 'mediaSettings')).redirectToSettings,
    ).toBe(false)
    // Back on the top of the user tab, the cleared flag keeps the user there.
    // With screen addresses the header's back is a link to the screen beneath.
    await headerBack(page).click()
    await expect(page.getByTestId('screen-User')).toBeVisible()
    await expect(page.getByTestId('screen-Setting')).toHaveCount(0)
  })
})

test('the titles of a stack follow a change of the UI language at once', async ({page}) => {
  await signIn(page)
  await page.getByTestId('tab-SettingsTab').click()
  await expect(page.getByText(translations.en.bottomTabs.myVelystra).first()).toBeVisible()
  // `void` drops the call's result, so `evaluate` does not wait for the change to finish; the
  // heading check does the waiting. There is no reload in between, so the open screen itself must
  // change its title.
  await page.evaluate(() => void window.__velistra?.call('changeLanguage', 'ru', false))
  const header = page.getByRole('heading', {name: translations.ru.bottomTabs.myVelystra})
  await expect(header).toBeVisible()
  await page.screenshot({path: test.info().outputPath('user-tab-ru.png')})
})
