/*
 * Drives login and sign-out in a real browser through the page hook window.__velistra and the
 * provider's own pages under /auth/realms/main. The first two tests type into the provider's form
 * and then ask the app for its tokens and profile. The last group stubs the provider page, obtains
 * a return address with runLogin, alters its iss parameter and opens it. Requests to the token
 * endpoint are recorded from before the login starts, so a test can tell whether a code was
 * exchanged and how often.
 */
import {SAMPLE_USERS} from '../dev-services/sample-users.cjs'
import {runLogin} from '../dev-services/src/testing/loginDriver'
import {scanA11y} from './support/a11y'
import {expect, test} from './support/fixtures'
import {waitForTabs} from './support/signIn'

type Tokens = {access_token: string; refresh_token?: string}

/**
 * Compared with the whole pathname. A stale value shows up in the signed-in cases, which expect
 * one post; the refused cases expect none and would not notice it.
 */
const TOKEN_PATH = '/auth/realms/main/protocol/openid-connect/token'

test('signs in at the provider page after a wrong password and keeps the session across a reload and a new tab', async ({
  page,
  app,
  baseURL,
}) => {
  const user = SAMPLE_USERS[0]
  if (user === undefined || baseURL === undefined) throw new Error('no sample user or base URL')
  const tokenForms: string[] = []
  // Attached before the first navigation, because the exchange happens while /home loads. It stays
  // on for the whole test, so the count at the end also covers the reload.
  page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === TOKEN_PATH) {
      tokenForms.push(request.postData() ?? '')
    }
  })

  await page.goto('/')
  await app.waitForRehydration()
  // The login replaces the page, so the call is not awaited here.
  await page.evaluate(() => void window.__velistra?.call('login'))
  await page.waitForURL(/\/auth\/realms\/main\/interaction\//)

  await page.getByLabel('Username').fill(user.username)
  await page.getByLabel('Password').fill('not-the-password')
  await page.getByRole('button', {name: 'Sign in'}).click()
  await expect(page.getByRole('alert')).toHaveText('Wrong username or password.')
  // The provider keeps the name after a refusal, which is why the second attempt fills in the
  // password alone.
  await expect(page.getByLabel('Username')).toHaveValue(user.username)
  await page.screenshot({path: 'test-results/identity-wrong-password.png'})

  await page.getByLabel('Password').fill(user.password)
  await page.getByRole('button', {name: 'Sign in'}).click()
  await page.waitForURL(url => url.pathname === '/home')
  await app.waitForRehydration()
  // The code and state left the address bar as the page loaded.
  expect(new URL(page.url()).search).toBe('')

  // The app finished the login at this load by itself.
  await waitForTabs(page)
  // Read after waitForTabs, when the login is complete; straight after the navigation the post
  // might not have been sent yet.
  expect(tokenForms).toHaveLength(1)
  const form = new URLSearchParams(tokenForms[0])
  expect(form.get('grant_type')).toBe('authorization_code')
  expect(form.get('redirect_uri')).toBe(`${baseURL}/home`)
  // The PKCE verifier: 43 to 128 characters, here held to the base64url alphabet, so one
  // containing "." or "~" would fail.
  expect(form.get('code_verifier')).toMatch(/^[A-Za-z0-9_-]{43,128}$/)

  const profile = await page.evaluate(() => window.__velistra?.call('userInfo'))
  expect(profile).toMatchObject({
    sub: user.sub,
    name: `${user.given_name} ${user.family_name}`,
    given_name: user.given_name,
    family_name: user.family_name,
    email: user.email,
  })
  const tokens = (await page.evaluate(() => window.__velistra?.call('getTokens'))) as Tokens

  await page.reload()
  await app.waitForRehydration()
  // The whole token object is compared, so a new login or a refresh that changed the access token
  // during the reload would fail here too.
  expect(await page.evaluate(() => window.__velistra?.call('getTokens'))).toEqual(tokens)
  expect(await page.evaluate(() => window.__velistra?.call('userInfo'))).toMatchObject({
    sub: user.sub,
  })

  const tab = await page.context().newPage()
  await tab.goto('/')
  // Waits for the hook itself: before it exists the optional call gives undefined, which would not
  // equal the tokens.
  await tab.waitForFunction(() => window.__velistra !== undefined)
  expect(await tab.evaluate(() => window.__velistra?.call('getTokens'))).toEqual(tokens)
  expect(tokenForms).toHaveLength(1)
})

test('a sign-out ends the session at the provider and forgets the tokens', async ({page, app}) => {
  const user = SAMPLE_USERS[1]
  if (user === undefined) throw new Error('no second sample user')
  await page.goto('/')
  await app.waitForRehydration()
  await page.evaluate(() => void window.__velistra?.call('login'))
  await page.getByLabel('Username').fill(user.username)
  await page.getByLabel('Password').fill(user.password)
  await page.getByRole('button', {name: 'Sign in'}).click()
  await page.waitForURL(url => url.pathname === '/home')
  await app.waitForRehydration()
  await waitForTabs(page)
  // The feed's own loads have landed: what is tested is the sign-out, not a card's text cut off
  // by it.
  await page.waitForLoadState('networkidle')

  expect(await page.evaluate(() => window.__velistra?.call('logout'))).toBe(true)
  expect(await page.evaluate(() => window.__velistra?.call('getTokens'))).toBeNull()
  // The error is caught inside the page because a rejection passing through evaluate gets
  // Playwright's own text added to its message. If the call succeeds, 'resolved' makes the
  // comparison fail readably.
  const refused = await page.evaluate(async () => {
    try {
      await window.__velistra?.call('userInfo')
      return 'resolved'
    } catch (error) {
      return error instanceof Error ? error.message : String(error)
    }
  })
  expect(refused).toBe('identity: nothing stored')
})

test.describe('a login return that names the provider', () => {
  for (const [name, change, isSignedIn] of [
    ['once, as it came, signs in', () => undefined, true],
    ['not at all is refused', (params: URLSearchParams) => params.delete('iss'), false],
    [
      'twice is refused',
      (params: URLSearchParams) => params.append('iss', 'https://other.example/realms/main'),
      false,
    ],
  ] as const) {
    test(`${name}`, async ({page, app}) => {
      const user = SAMPLE_USERS[0]
      if (user === undefined) throw new Error('no sample user')
      const tokenPosts: string[] = []
      page.on('request', request => {
        if (new URL(request.url()).pathname === TOKEN_PATH) tokenPosts.push(request.method())
      })
      // The app's login goes to the provider page; this test plays that page itself, as the
      // user, and hands the app a return changed on its way back.
      let loginUrl = ''
      await page.route(/\/auth\/realms\/main\/protocol\/openid-connect\/auth\?/, route => {
        loginUrl = route.request().url()
        return route.fulfill({contentType: 'text/html', body: '<title>provider</title>'})
      })
      await page.goto('/')
      await app.waitForRehydration()
      await page.evaluate(() => void window.__velistra?.call('login'))
      // The login call was not awaited, so the address is polled until the route handler has
      // stored it.
      await expect.poll(() => loginUrl).not.toBe('')
      const home = new URL(loginUrl).searchParams.get('redirect_uri') ?? ''
      const {returnUrl} = await runLogin(loginUrl, home, [user])
      const changed = new URL(returnUrl)
      // The changes below rely on exactly one iss: deleting it then leaves none, and appending
      // another leaves two.
      expect(changed.searchParams.getAll('iss')).toHaveLength(1)
      // searchParams is live, so editing it rewrites changed.href, which is opened next.
      change(changed.searchParams)
      await page.goto(changed.href)
      if (isSignedIn) {
        await waitForTabs(page)
        // The listener stores every method, so a preflight OPTIONS may be in the list; the filter
        // leaves the exchanges.
        expect(tokenPosts.filter(method => method === 'POST')).toEqual(['POST'])
        return
      }
      await expect(page.getByTestId('init-screen')).toBeVisible()
      // An absence needs time to prove: an exchange started late would still be caught within this
      // second.
      await page.waitForTimeout(1_000)
      await scanA11y(page, `sign-in screen after a return ${name}`)
      // No code was exchanged.
      expect(tokenPosts.filter(method => method === 'POST')).toEqual([])
      expect((await app.state()).auth).toMatchObject({isAuth: false})
    })
  }
})
