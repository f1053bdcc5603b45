/*
 * These tests cover what a signed-out visitor sees and what the sign-in carries over. Layout and
 * language cases are generated from small tables, one test for each row, because viewport and
 * locale have to be set for a whole describe block. The later tests follow state across the
 * sign-in: a content link that must open once, and a profile request that must wait for the
 * network. Both pause after the expected event, so that an unwanted repeat has time to appear.
 */
import {LOCAL_PORTS} from '../src/config/readSettings'
import {translations} from '../src/i18n/translations'
import {expect, test} from './support/fixtures'
import {fillProviderPage, MAYA, signIn, waitForTabs} from './support/signIn'

/**
 * Compared with the exact path of each request, so other calls to the provider are not counted as
 * profile requests.
 */
const USERINFO_PATH = '/auth/realms/main/protocol/openid-connect/userinfo'

test('a first launch shows only the sign-in screen; signing in shows the four tabs', async ({
  page,
  app,
}) => {
  await page.goto('/')
  await app.waitForRehydration()
  await expect(page.getByTestId('init-screen')).toBeVisible()
  await expect(page.getByTestId('tab-HomeTab')).toHaveCount(0)
  await page.screenshot({path: test.info().outputPath('init.png')})

  await signIn(page)
  for (const tab of ['HomeTab', 'SectionsTab', 'LiveStream', 'SettingsTab']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible()
  }
  await expect(page.getByTestId('init-screen')).toHaveCount(0)
  // The login's return is never kept as a link to open.
  expect(((await app.state()).auth as {deepLink: unknown}).deepLink).toBeNull()
  await page.screenshot({path: test.info().outputPath('tabs.png')})
})

// The two heights sit on either side of the limit: 599 is the last small one and 600 the first
// regular one.
for (const [height, layout] of [
  [599, 'small'],
  [600, 'regular'],
] as const) {
  test.describe(`a window ${height} high`, () => {
    test.use({viewport: {width: 420, height}})

    test(`gets the ${layout} layout`, async ({page}) => {
      await page.goto('/')
      await expect(page.getByTestId(`init-${layout}`)).toBeAttached()
      // The spacer above the title: 5 % of the height in the small layout, 10 % in the regular.
      const box = await page.getByTestId(`init-${layout}`).boundingBox()
      // Precision 0 accepts a difference below half a pixel. At 599 the small spacer should
      // measure 29.95, at 600 the regular one 60, so a spacer of the wrong layout is far outside
      // the margin.
      expect(box?.height).toBeCloseTo(height * (layout === 'small' ? 0.05 : 0.1), 0)
      await page.screenshot({path: test.info().outputPath(`init-${layout}.png`)})
    })
  })
}

// The app's own key for Ukrainian is "ua", while the locale's language code is "uk", so the row
// checks that mapping. French stands for a language that falls back to English.
for (const [locale, language] of [
  ['he-IL', 'he'],
  ['uk-UA', 'ua'],
  ['fr-FR', 'en'],
] as const) {
  test.describe(`a first launch on a device set to ${locale}`, () => {
    test.use({locale})

    test(`speaks ${language}`, async ({page}) => {
      await page.goto('/')
      const init = page.getByTestId('init-screen')
      await expect(init.getByText(translations[language].initScreen.title)).toBeVisible()
      await expect(
        init.getByRole('button', {name: translations[language].initScreen.login}),
      ).toBeVisible()
      await page.screenshot({path: test.info().outputPath(`init-${language}.png`)})
    })
  })
}

test.describe('a kept content link', () => {
  // The link names a unit that does not exist: the opener's request for it fails on purpose.
  test.use({allowedConsoleErrors: [[/status of 404/], {scope: 'test'}]})

  test('a content link that opened the signed-out page is kept, and opened once after the sign-in', async ({
    page,
    app,
  }) => {
    // The whole address, query included, must be kept unchanged; the id AbC123 in its path is what
    // the opening action is later recognised by.
    const link = `http://127.0.0.1:${LOCAL_PORTS.web}/ru/lessons/cu/AbC123?sstart=00h01m05s`
    await page.goto(link)
    await expect(page.getByTestId('init-screen')).toBeVisible()
    await expect
      .poll(async () => ((await app.state()).auth as {deepLink: unknown}).deepLink)
      .toBe(link)
    await signIn(page)
    // Reduces each opening to its content id. The array then shows both which link was opened and
    // how often, so a second opening would give two entries and fail.
    const openings = async () =>
      (await app.dispatched('CURRENT_VIDEO/OPEN_TRACK_BY_URL_REQUEST')).map(
        action => (action.payload as {contentId?: string}).contentId,
      )
    await expect.poll(openings).toEqual(['AbC123'])
    expect(((await app.state()).auth as {deepLink: unknown}).deepLink).toBeNull()
    // Neither the home screen's own look at the launch link nor a later turn opens it again.
    await page.waitForTimeout(1_500)
    expect(await openings()).toEqual(['AbC123'])
  })
})

test('a launch offline asks for no profile until the network is back, then once', async ({
  page,
}) => {
  // The browser's connected flag, held off until the test lets it go.
  await page.addInitScript(() => {
    // This script runs again on every navigation, and the sign-in leaves the page and returns. The
    // flag is therefore read back from sessionStorage, which outlives navigations in the same tab;
    // without a stored "1" the page counts as offline.
    let isOnline = sessionStorage.getItem('online') === '1'
    // Only the reported flag is changed. The network still works, which lets the sign-in go
    // through while the app believes it is offline.
    Object.defineProperty(Navigator.prototype, 'onLine', {get: () => isOnline})
    Object.assign(window, {
      goOnline: () => {
        isOnline = true
        sessionStorage.setItem('online', '1')
        // Changing the flag alone notifies nobody, so the event that a browser sends on
        // reconnecting is dispatched by hand, after the flag already reads true.
        window.dispatchEvent(new Event('online'))
      },
    })
  })
  const profileRequests: string[] = []
  page.on('request', request => {
    if (new URL(request.url()).pathname === USERINFO_PATH) profileRequests.push(request.url())
  })
  await page.goto('/')
  await page.getByTestId('init-screen').getByRole('button').click()
  await fillProviderPage(page, MAYA)
  await waitForTabs(page)
  // An empty list proves little right after the tabs appear; the pause gives an early request time
  // to be sent.
  await page.waitForTimeout(1000)
  expect(profileRequests).toEqual([])

  await page.evaluate(() => (window as unknown as {goOnline: () => void}).goOnline())
  await expect.poll(() => profileRequests.length).toBe(1)
  await page.waitForFunction(
    () => (window.__velistra?.getState() as {auth: {userInfo: unknown}}).auth.userInfo !== null,
  )
  // The poll ended at the first request, so a duplicate sent shortly afterwards is caught only by
  // waiting and counting again.
  await page.waitForTimeout(500)
  expect(profileRequests).toHaveLength(1)
})
