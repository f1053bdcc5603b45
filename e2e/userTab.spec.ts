/*
 * Covers the user tab and what it leads to: the menu rows, the profile, sharing, donating, signing
 * out and removing the account. Visible behaviour is checked through roles and test ids, while
 * side effects are read from the app's page hook (analytics events and state) and from local
 * storage. The sign-out and removal tests follow one pattern: open the profile, confirm in the
 * dialog, wait for the sign-in screen, then poll storage until the user's traces are gone. Service
 * failures are injected as faults at the identity or account service, and the expected console
 * errors and failed requests are allowed only within those groups.
 */
import {type BrowserContext, type Page} from '@playwright/test'

import {SAMPLE_USERS} from '../dev-services/sample-users.cjs'
import {addFault, removeFault, resetServices} from '../dev-services/src/client'
import {scanA11y} from './support/a11y'
import {expect, test} from './support/fixtures'
import {shown} from './support/search'
import {MAYA, type SampleUser, signIn, TOMAS} from './support/signIn'
import {headerBack, menuRow, openUserTab, recordFollowedLinks} from './support/userTab'

/**
 * Picked by position, so reordering the sample users changes who this is, and the profile test
 * expects this user's exact names and e-mail.
 */
const DANA = SAMPLE_USERS[2] as SampleUser

/**
 * Keeps the names of records whose kind is 'event' and drops the rest; a page without the hook
 * gives an empty list.
 */
const eventNames = (page: Page) =>
  page.evaluate(() =>
    (window.__velistra?.analyticsEvents() ?? []).flatMap(event =>
      (event as {kind: string; name?: string}).kind === 'event'
        ? [(event as {name: string}).name]
        : [],
    ),
  )

/**
 * Returned as raw text so that one search covers all the stored slices. It is an empty string when
 * nothing has been stored.
 */
const storedState = (page: Page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '')

/**
 * What names the user, as the profile and the broadcast's questions hold it (a family name alone
 * also appears in the app's own reminder titles).
 */
const identifying = (user: SampleUser) => [
  user.sub,
  user.email,
  `${user.given_name} ${user.family_name}`,
  // As a value in the stored text, where each slice is JSON inside JSON.
  `\\"${user.username}\\"`,
]

/** Fields of the user's that only the device keeps: a broadcast name and a question. */
async function keepPersonalFields(page: Page, user: SampleUser) {
  // The name is passed in as an argument because the function runs in the page. Both dispatches
  // put the full name into the state, in two different slices.
  await page.evaluate(name => {
    window.__velistra?.dispatch({type: 'AUTH/SET_LIVE_STREAM_NAME', payload: `${name}, row 3`})
    window.__velistra?.dispatch({
      type: 'LIVE_STREAM/GET_CHAT_SUCCESS',
      payload: [
        {
          _id: 'q1',
          user: {name},
          timestamp: '2026-12-30T10:00:00Z',
          question: {content: 'When is the next lesson?'},
          approvedForBroadcast: true,
          askForMe: true,
        },
      ],
    })
  }, `${user.given_name} ${user.family_name}`)
  // Waits until the name has reached local storage. Without this, a later check that it is gone
  // could pass merely because it had never been written.
  await expect.poll(() => storedState(page)).toContain(`${user.given_name} ${user.family_name}`)
}

/**
 * Gives the key names and not the values, so a failed assertion prints no token.
 */
const storedTokens = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter(key => key.startsWith('velistra.secure.')))

/**
 * Pairs each row's English title with the test id of the screen it opens. The two can differ:
 * Downloads opens 'screen-Saved'.
 */
const ROWS = [
  ['Profile', 'screen-UserProfile'],
  ['Bookmarks', 'screen-Bookmarks'],
  ['Downloads', 'screen-Saved'],
  ['Settings', 'screen-Setting'],
  ['History', 'screen-History'],
  ['Playlists', 'screen-PlayList'],
  ['Likes', 'screen-Likes'],
] as const

test('every menu row opens its screen, and back returns to the menu', async ({page}) => {
  await signIn(page)
  await openUserTab(page)
  await page.screenshot({path: test.info().outputPath('user-tab-en.png')})
  await scanA11y(page, 'user tab')
  // The menu has to be back on screen before the next round, since the next row is looked for
  // there.
  for (const [title, screen] of ROWS) {
    await menuRow(page, title).click()
    await expect(shown(page, screen)).toBeVisible()
    await headerBack(page).click()
    await expect(shown(page, 'screen-User')).toBeVisible()
  }
})

test('the support row opens a mail with the device record in its subject', async ({page}) => {
  // Recording starts before the app is loaded. The result is a function that reads the links
  // followed so far, so it can be polled after the click.
  const followed = await recordFollowedLinks(page)
  await signIn(page)
  await openUserTab(page)
  await menuRow(page, 'Technical support').click()
  await expect.poll(followed).toHaveLength(1)
  const [address] = await followed()
  // Splits the link into the address and a subject that is still percent-encoded, which is why it
  // is decoded below. The empty fallbacks turn a missing part into a failed assertion instead of
  // an exception.
  const [start, subject] = (address ?? '').split('?subject=')
  expect(start).toBe('mailto:support@velistra.example')
  expect(decodeURIComponent(subject ?? '')).toMatch(
    /^Support for Velistra Media app \{"phoneName":"","appVersion":"1\.0\.0","osVersion":"web"\}$/,
  )
  await expect.poll(() => eventNames(page)).toContain('open_technical_support')
})

test('the donate row opens the donation site of the UI language in a new tab', async ({
  page,
  context,
}) => {
  await signIn(page)
  await openUserTab(page)
  const opened = context.waitForEvent('page')
  await shown(page, 'screen-User').getByRole('button', {name: 'Donate', exact: true}).click()
  const tab = await opened
  // A new tab is announced before its page has loaded, so its address is read only after this
  // wait.
  await tab.waitForLoadState()
  const url = new URL(tab.url())
  expect(url.pathname).toBe('/donate/en')
  // The site takes the language in two forms: 'en' in the path and the three-letter 'eng' in this
  // parameter.
  expect(url.searchParams.get('utm_term')).toBe('eng')
  expect(url.searchParams.get('utm_content')).toBe('button_donate')
  await expect(tab.getByRole('heading', {name: 'Donate'})).toBeVisible()
  expect(await eventNames(page)).toContain('press_on_donate')
})

test('sharing the app copies the message where the browser has no share sheet', async ({
  page,
  context,
}) => {
  // Covers both sides: the app writes the message to the clipboard and the test reads it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page)
  await openUserTab(page)
  await page.getByRole('button', {name: 'Share App', exact: true}).click()
  // The notice is awaited first, so the clipboard is read only after the app has reported the
  // copy.
  await expect(page.getByText('Copied to the clipboard')).toBeVisible()
  const text = await page.evaluate(() => navigator.clipboard.readText())
  // Anchored at both ends, so extra or missing text fails. The store links' ports are left open,
  // since they depend on where the local services listen.
  expect(text).toMatch(
    /^Check out the Velistra Media app for your smartphone\.\n\nAndroid: http:\/\/127\.0\.0\.1:\d+\/store\/android\n\nIOS: http:\/\/127\.0\.0\.1:\d+\/store\/ios$/,
  )
})

/**
 * Signs in and stops on the profile screen, where the sign-out and removal helpers find their
 * buttons. The row is found by its English title, so the interface must still be in English.
 */
async function openProfile(page: Page, user: SampleUser = MAYA) {
  await signIn(page, user)
  await openUserTab(page)
  await menuRow(page, 'Profile').click()
  await expect(shown(page, 'screen-UserProfile')).toBeVisible()
}

test('the profile shows the names with a capital first letter and the e-mail', async ({page}) => {
  await openProfile(page, DANA)
  const profile = shown(page, 'screen-UserProfile')
  // An exact match is case-sensitive, while Playwright's default text match is not, so 'dana' in
  // lower case would fail here.
  await expect(profile.getByText('Dana', {exact: true})).toBeVisible()
  await expect(profile.getByText('Levin', {exact: true})).toBeVisible()
  await expect(profile.getByText('dana@example.test', {exact: true})).toBeVisible()
  await page.screenshot({path: test.info().outputPath('profile-en.png')})
  await scanA11y(page, 'profile')
})

async function confirmSignOut(page: Page) {
  // The profile's button and the dialog's share one label, so they are told apart by order: first
  // opens the dialog, last confirms. The question is awaited in between because until the dialog
  // exists, last would be the profile's own button again.
  await page.getByRole('button', {name: 'Logout', exact: true}).first().click()
  await expect(page.getByText('Are you sure?')).toBeVisible()
  await page.getByRole('button', {name: 'Logout', exact: true}).last().click()
  await expect(page.getByTestId('init-screen')).toBeVisible()
}

test('after a sign-out, another user signing in finds nothing of the first one stored', async ({
  page,
}) => {
  await openProfile(page, MAYA)
  await keepPersonalFields(page, MAYA)
  // Each text must be present before the sign-out; otherwise its absence at the end would prove
  // nothing.
  for (const text of identifying(MAYA)) await expect.poll(() => storedState(page)).toContain(text)
  await confirmSignOut(page)
  // The same device keeps them for Maya until someone else signs in.
  expect(await storedState(page)).toContain(`${MAYA.given_name} ${MAYA.family_name}`)
  // The second sign-in uses the same page and so the same local storage. The absence checks below
  // poll, because the stored copy is rewritten some time after the state changes.
  await signIn(page, TOMAS)
  for (const text of identifying(MAYA)) {
    await expect.poll(() => storedState(page)).not.toContain(text)
  }
})

test.describe('sign-out', () => {
  test('ends the session and forgets the tokens', async ({page}) => {
    await openProfile(page)
    await confirmSignOut(page)
    await expect.poll(() => storedTokens(page)).toEqual([])
    await expect.poll(() => eventNames(page)).toContain('sign_out')
  })

  test.describe('with the identity server failing', () => {
    // The logout answer the test fails on purpose.
    test.use({
      allowedConsoleErrors: [[/status of 503/], {scope: 'test'}],
      allowedFailedRequests: [[/^POST \S+\/openid-connect\/logout 503$/], {scope: 'test'}],
    })
    test('still returns to the sign-in screen with no tokens stored', async ({page}) => {
      // The fault answers only POST requests to the logout path, so signing in through the same
      // server still works.
      const fault = await addFault('identity', {
        method: 'POST',
        path: '/auth/realms/main/protocol/openid-connect/logout',
        status: 503,
      })
      try {
        await openProfile(page)
        await confirmSignOut(page)
        await expect.poll(() => storedTokens(page)).toEqual([])
        // In contrast to the successful sign-out, no event is logged when the server refuses. This
        // is read after the tokens have gone, so the local part of the sign-out is already done.
        expect(await eventNames(page)).not.toContain('sign_out')
      } finally {
        await removeFault('identity', fault.id)
      }
    })
  })
})

async function confirmRemoval(page: Page) {
  await page.getByRole('button', {name: 'Delete account', exact: true}).click()
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible()
  // The exact match is needed: by default 'Delete' would also match the 'Delete account' button.
  await page.getByRole('button', {name: 'Delete', exact: true}).click()
  await expect(page.getByTestId('init-screen')).toBeVisible()
}

test.describe('account removal', () => {
  // Removal tests change the account stand-in's users: one at a time, each restoring them.
  test.describe.configure({mode: 'serial'})
  // Runs after a failed test too, so a removed user is back before the next one signs in.
  test.afterEach(() => resetServices(['account']))

  test('removes the account with the token, then forgets the tokens and all that names the user', async ({
    page,
  }) => {
    await openProfile(page, DANA)
    await keepPersonalFields(page, DANA)
    // The removal should clear what names the user but leave the device's media settings alone, so
    // a copy is kept for the comparison below.
    const settingsBefore = await page.evaluate(
      () => (window.__velistra?.getState() as {mediaSettings: unknown}).mediaSettings,
    )
    // The wait is started before the confirmation and awaited after it, because the request may
    // already have been sent by the time the helper returns.
    const removal = page.waitForRequest(
      request => request.method() === 'DELETE' && request.url().endsWith('/api/self_remove'),
    )
    await confirmRemoval(page)
    expect((await removal).headers().authorization).toMatch(/^Bearer \S+/)
    await expect.poll(() => storedTokens(page)).toEqual([])
    await expect.poll(() => eventNames(page)).toContain('delete_account')
    // Checked after the deletion event has been seen, when the outcome is known; earlier, a
    // missing message would mean little.
    await expect(page.getByText('The account could not be deleted.')).toHaveCount(0)
    for (const text of identifying(DANA)) {
      await expect.poll(() => storedState(page)).not.toContain(text)
    }
    expect(
      await page.evaluate(
        () => (window.__velistra?.getState() as {mediaSettings: unknown}).mediaSettings,
      ),
    ).toEqual(settingsBefore)

    // The provider ended the removed user's sign-in: a new login asks for a password again.
    await page.getByTestId('init-screen').getByRole('button').click()
    await page.waitForURL(/\/auth\/realms\/main\/interaction\//)
    await expect(page.getByLabel('Password')).toBeVisible()
  })

  test.describe('answered 500', () => {
    // The removal answer the test fails on purpose.
    test.use({
      allowedConsoleErrors: [[/status of 500/], {scope: 'test'}],
      allowedFailedRequests: [[/^DELETE \S+\/api\/self_remove 500$/], {scope: 'test'}],
    })
    test('tells the user on the sign-in screen', async ({page}) => {
      const fault = await addFault('account', {path: '/api/self_remove', status: 500})
      await openProfile(page, DANA)
      await confirmRemoval(page)
      await expect(page.getByText(/The account could not be deleted/)).toBeVisible()
      // A refused removal still signs the device out: the helper has already waited for the
      // sign-in screen, and the stored tokens must be gone too.
      await expect.poll(() => storedTokens(page)).toEqual([])
      await removeFault('account', fault.id)
    })
  })

  test.describe('offline', () => {
    // The removal request, and the sign-in screen's pictures after it, find no network.
    test.use({
      allowedConsoleErrors: [[/ERR_INTERNET_DISCONNECTED/], {scope: 'test'}],
      allowedFailedRequests: [[/ net::ERR_INTERNET_DISCONNECTED$/], {scope: 'test'}],
    })
    test('tells the user on the sign-in screen', async ({page, context}) => {
      await openProfile(page, DANA)
      // The network is cut only once the profile is open, because signing in and loading the app
      // need it.
      await goOffline(context)
      await confirmRemoval(page)
      await expect(page.getByText(/The account could not be deleted/)).toBeVisible()
      await expect.poll(() => storedTokens(page)).toEqual([])
    })
  })
})

async function goOffline(context: BrowserContext) {
  await context.setOffline(true)
}

test('the user tab and the profile in Hebrew are right to left and pass the scan', async ({
  page,
}) => {
  // The profile is opened before the language changes, since the helper finds its row by the
  // English title.
  await openProfile(page)
  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
  await page.waitForFunction(() => document.documentElement.dir === 'rtl')
  await expect(page.getByTestId('tab-SettingsTab')).toBeVisible()
  await openUserTab(page)
  await page.screenshot({path: test.info().outputPath('user-tab-he.png')})
  await scanA11y(page, 'user tab in Hebrew')
})

// The user tab, the profile and the settings in every UI language, from a start in that
// language; the screenshots are for a person to look at.
for (const language of ['en', 'he', 'es', 'ru', 'ua', 'ar'] as const) {
  test(`the user tab, profile and settings in "${language}"`, async ({page}) => {
    // An init script runs again on each page load, including the return from the sign-in pages.
    // The session mark limits the seeding to the first load in the tab, so later loads keep
    // whatever the app itself has stored since.
    await page.addInitScript(code => {
      if (sessionStorage.getItem('seeded-language') !== null) return
      sessionStorage.setItem('seeded-language', '1')
      // The value is stored as JSON, so 'he' is saved with its quotation marks.
      localStorage.setItem('language-storage', JSON.stringify(code))
      localStorage.setItem('isFirstEntrance', 'true')
    }, language)
    await signIn(page)
    const isRtl = language === 'he' || language === 'ar'
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(isRtl ? 'rtl' : 'ltr')
    await openUserTab(page)
    await page.screenshot({path: test.info().outputPath(`user-tab-${language}.png`)})
    // Titles differ by language, so the rows are picked by position: 0 is the profile and 3 the
    // settings, as the screens expected below confirm. Adding or moving a button above them shifts
    // these numbers.
    const rows = shown(page, 'screen-User').getByRole('button')
    await rows.nth(0).click()
    await expect(shown(page, 'screen-UserProfile')).toBeVisible()
    await page.screenshot({path: test.info().outputPath(`profile-${language}.png`)})
    await headerBack(page).click()
    await rows.nth(3).click()
    await expect(shown(page, 'screen-Setting')).toBeVisible()
    await page.screenshot({path: test.info().outputPath(`settings-${language}.png`)})
  })
}
