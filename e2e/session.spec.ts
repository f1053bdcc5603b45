/*
 * These tests follow a session's tokens from sign-in through expiry, refused refresh and sign-out,
 * and check that none leaks into an error report. They read and overwrite the tokens in the page's
 * localStorage, then make a request through the page's test hook so that the app itself meets the
 * refusal. Listeners on the page's requests record what the app sends in response. Each listener
 * must be attached before the step it watches, because earlier requests are not replayed.
 */
import {randomUUID} from 'node:crypto'

import {type Page} from '@playwright/test'

import {addFault, type TrackedEnvelope, waitForTrackedEnvelopes} from '../dev-services/src/client'
import {expect, test} from './support/fixtures'
import {MAYA, signIn, waitForTabs} from './support/signIn'

type Tokens = {access_token: string; refresh_token?: string}

const TOKENS_KEY = 'velistra.secure._40_tokens'
const TOKEN_PATH = '/auth/realms/main/protocol/openid-connect/token'
// A bearer-only route of the content backend: it asks the identity provider about the token.
const BEARER_ROUTE = '/backend/sqdata?language=en'
/**
 * The same object is dispatched as the failed track before the session breaks and expected as the
 * request's payload after the new sign-in, which is how the test recognises the kept track.
 */
const KEPT_TRACK = {item: {id: 'dlHeadP1', content_type: 'LESSON_PART'}, id: 0}

const storedTokens = (page: Page) =>
  page.evaluate(() => window.__velistra?.call('getTokens')) as Promise<Tokens | null>

/**
 * Resolves to the HTTP status, so a refused request shows up as a number such as 401 and not as a
 * thrown error.
 */
const httpaStatus = (page: Page, path: string) =>
  page.evaluate(target => window.__velistra?.call('httpaStatus', target), path) as Promise<number>

/** Replaces stored tokens in the page, as if they had expired or been revoked at the server. */
const spoilTokens = (page: Page, fields: Partial<Tokens>) =>
  page.evaluate(
    ({key, spoilt}) => {
      // The given fields are laid over the stored ones, and fields left out keep their values.
      // Spoiling only access_token therefore leaves a refresh token that still works.
      const tokens = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>
      localStorage.setItem(key, JSON.stringify({...tokens, ...spoilt}))
    },
    {key: TOKENS_KEY, spoilt: fields},
  )

/**
 * Returns a live array: the listener keeps adding the grant_type of each POST to the token
 * endpoint, so callers can poll the same array. Attached after the sign-in, it leaves out the
 * grant that the sign-in itself used.
 */
function recordTokenGrants(page: Page): string[] {
  const grants: string[] = []
  page.on('request', request => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== TOKEN_PATH) return
    grants.push(new URLSearchParams(request.postData() ?? '').get('grant_type') ?? '')
  })
  return grants
}

test.describe('with the answers a stale token gets', () => {
  // The spoilt tokens' refused requests (401 from the backend, 400 for the refused refresh), the
  // probe's fault rule (500) and their reports are expected here.
  test.use({
    allowedConsoleErrors: [[/errorTracker: exception/], {scope: 'test'}],
    allowedFailedRequests: [
      [
        /^GET \S+\/backend\/sqdata\S* 401$/,
        /^POST \S+\/openid-connect\/token 400$/,
        /\/probe\/\S+ 500$/,
      ],
      {scope: 'test'},
    ],
  })

  test('an access token that stops working mid-session is refreshed once; the user stays', async ({
    page,
  }) => {
    await signIn(page)
    // The pair from before the refresh is kept to show further down that the refresh token was
    // replaced too, not only the access token.
    const before = await storedTokens(page)
    const grants = recordTokenGrants(page)
    await spoilTokens(page, {access_token: 'expired-access-token'})

    expect(await httpaStatus(page, BEARER_ROUTE)).toBe(401)
    // The caller gets its 401 without waiting for the refresh, so the grants and the new tokens
    // are polled for.
    await expect.poll(() => grants).toEqual(['refresh_token'])
    await expect
      .poll(async () => (await storedTokens(page))?.access_token)
      .not.toBe('expired-access-token')
    expect((await storedTokens(page))?.refresh_token).not.toBe(before?.refresh_token)
    expect(await httpaStatus(page, BEARER_ROUTE)).toBe(200)
    await waitForTabs(page)
    // The poll above stops at the first match; this later look, after another successful request,
    // would show a second refresh.
    expect(grants).toEqual(['refresh_token'])
  })

  test('a refused refresh leads to a new sign-in, after which the kept track loads again', async ({
    page,
    app,
  }) => {
    await signIn(page, MAYA)
    await app.dispatch({type: 'CURRENT_VIDEO/SET_CURRENT_TRACK_FAILURE', payload: KEPT_TRACK})
    // With both tokens unusable, the refresh itself is refused, and a new sign-in is the only way
    // on.
    await spoilTokens(page, {access_token: 'expired-access-token', refresh_token: 'revoked'})
    const visited: string[] = []
    // Only navigations count, so background calls to the provider stay out of the list. The
    // listener comes after signIn, whose own trip to the provider would otherwise satisfy the poll
    // below at once.
    page.on('request', request => {
      if (request.isNavigationRequest()) visited.push(new URL(request.url()).pathname)
    })

    // The refusal sends the page to the provider, whose own session signs the user in again
    // without a form, and back.
    void httpaStatus(page, BEARER_ROUTE).catch(() => undefined)
    await expect.poll(() => visited).toContain('/auth/realms/main/protocol/openid-connect/auth')
    // An empty query means that the parameters of the provider's redirect have been removed from
    // the address as well.
    await page.waitForURL(url => url.pathname === '/home' && url.search === '')
    await waitForTabs(page)
    await expect
      .poll(async () =>
        (await app.dispatched('CURRENT_VIDEO/SET_CURRENT_TRACK_REQUEST')).map(
          action => action.payload,
        ),
      )
      .toEqual([KEPT_TRACK])
    await expect
      .poll(async () => ((await app.state()).auth as {userInfo: {sub?: string} | null}).userInfo)
      .toMatchObject({sub: MAYA.sub})
    expect(await httpaStatus(page, BEARER_ROUTE)).toBe(200)
  })

  test('a report of a failed request reaches the error tracker with no token inside', async ({
    page,
  }) => {
    await signIn(page)
    const tokens = await storedTokens(page)
    if (tokens === null) throw new Error('no tokens after the sign-in')
    // A fresh path for each run ties the fault rule and the report to this test, so reports from
    // other tests cannot be mistaken for it.
    const probe = `/probe/${randomUUID()}`
    // The failing answer even carries the token back, as a careless server might.
    await addFault('content', {
      path: probe,
      status: 500,
      times: 1,
      contentType: 'application/json',
      body: JSON.stringify({error: 'boom', echoed: tokens.access_token}),
    })
    expect(await httpaStatus(page, probe)).toBe(500)

    const isReport = (envelope: TrackedEnvelope) =>
      envelope.items.some(
        item => item.header.type === 'event' && JSON.stringify(item).includes(probe),
      )
    // The wait ends once one matching report is in, but it hands back other envelopes too; the
    // filter keeps those that mention the probe.
    const envelopes = (await waitForTrackedEnvelopes(all => all.some(isReport))).filter(isReport)
    const everything = JSON.stringify(envelopes)
    // This shows that the report really describes the failure; without it, the two absence checks
    // below could pass on a report with nothing in it.
    expect(everything).toContain('failed with 500')
    expect(everything).not.toContain(tokens.access_token)
    if (tokens.refresh_token !== undefined) expect(everything).not.toContain(tokens.refresh_token)
  })
})

test('a sign-out returns to the sign-in screen and the stored tokens are gone', async ({page}) => {
  const logouts: string[] = []
  page.on('request', request => {
    if (request.url().includes('/protocol/openid-connect/logout')) logouts.push(request.method())
  })
  await signIn(page)
  expect(await storedTokens(page)).not.toBeNull()

  await page.evaluate(() => window.__velistra?.call('signOut'))
  await expect(page.getByTestId('init-screen')).toBeVisible()
  await expect(page.getByTestId('tab-HomeTab')).toHaveCount(0)
  expect(logouts).toEqual(['POST'])
  expect(await storedTokens(page)).toBeNull()
  // Wider than the tokens' own key: no localStorage key containing "secure" may remain.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter(key => key.includes('secure'))),
  ).toEqual([])
  // A reload drops the state held in memory, so the sign-in screen must now follow from what was
  // stored.
  await page.reload()
  await expect(page.getByTestId('init-screen')).toBeVisible()
})
