import {SAMPLE_USERS} from '../dev-services/sample-users.cjs'
import {expect, test} from './support/fixtures'
import {waitForTabs} from './support/signIn'

type Tokens = {access_token: string; refresh_token?: string}

const TOKEN_PATH = '/auth/realms/main/protocol/openid-connect/token'

test('signs in at the provider page after a wrong password and keeps the session across a reload and a new tab', async ({
  page,
  app,
  baseURL,
}) => {
  const user = SAMPLE_USERS[0]
  if (user === undefined || baseURL === undefined) throw new Error('no sample user or base URL')
  const tokenForms: string[] = []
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
  expect(tokenForms).toHaveLength(1)
  const form = new URLSearchParams(tokenForms[0])
  expect(form.get('grant_type')).toBe('authorization_code')
  expect(form.get('redirect_uri')).toBe(`${baseURL}/home`)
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
  expect(await page.evaluate(() => window.__velistra?.call('getTokens'))).toEqual(tokens)
  expect(await page.evaluate(() => window.__velistra?.call('userInfo'))).toMatchObject({
    sub: user.sub,
  })

  const tab = await page.context().newPage()
  await tab.goto('/')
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

  expect(await page.evaluate(() => window.__velistra?.call('logout'))).toBe(true)
  expect(await page.evaluate(() => window.__velistra?.call('getTokens'))).toBeNull()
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
