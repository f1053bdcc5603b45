import {mkdtempSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {SAMPLE_IDS} from '../../sample-data/ids'
import {contentService} from '../services/content'
import {type ContentStandIn, GOOD_TOKEN, startContentStandIn} from '../testing/content'
import {postJson, startService} from '../testing/http'

/**
 * Short enough to wait out in a test, yet it has to outlast the requests that are meant to share a
 * verdict.
 */
const TTL_MS = 300
const mediaDir = mkdtempSync(join(tmpdir(), 'content-bearer-'))
let content: ContentStandIn
beforeAll(async () => {
  content = await startContentStandIn({mediaDir, verdictTtlMs: TTL_MS})
})
afterAll(() => content.close())
beforeEach(async () => {
  content.breakIdentity(false)
  // The reset has to forget verdicts as well: a remembered good one would turn the 503 expected
  // during a provider failure into 200.
  await postJson(`${content.url}/__control/reset`, {})
})

/**
 * The header is sent as given, so malformed values can be tried; undefined leaves it out
 * altogether.
 */
const status = async (path: string, authorization?: string) =>
  (
    await fetch(`${content.url}${path}`, {
      headers: authorization === undefined ? {} : {authorization},
    })
  ).status

/**
 * The order matters: the signed-in test matches its list of statuses by position, so a new route
 * needs its status there.
 */
const BEARER_ONLY = [
  '/backend/mobile/lessons?page_no=1',
  '/backend/mobile/programs?&page_no=1',
  '/backend/sqdata?language=en',
  '/backend/mobile/search?q=unity',
  '/backend/autocomplete?q=un',
  `/backend/content_units?collection=${SAMPLE_IDS.program}`,
  `/assets/api/doc2html/${'x'}`,
  '/backend/my/rest/reactions',
]

describe('bearer-only routes', () => {
  it.each(BEARER_ONLY)('%s answers 401 without a good token', async path => {
    // In turn: no header, a scheme without a token, another scheme, and a token the provider does
    // not know.
    for (const authorization of [undefined, 'Bearer ', 'Basic abc', 'Bearer not-known']) {
      expect(await status(path, authorization)).toBe(401)
    }
  })

  it('serves a signed-in caller', async () => {
    const answers = await Promise.all(BEARER_ONLY.map(path => status(path, `Bearer ${GOOD_TOKEN}`)))
    // Past the check: the document id does not exist; reactions without a unit are a page of all.
    expect(answers).toEqual([200, 200, 200, 200, 200, 200, 404, 200])
  })

  it('asks the identity provider once per token while its verdict lasts', async () => {
    const before = content.userinfoCalls()
    const good = `Bearer ${GOOD_TOKEN}`
    // Sent together, so the requests must share a question still in flight, not just a finished
    // verdict.
    await Promise.all([1, 2, 3].map(() => status('/backend/sqdata', good)))
    await status('/backend/sqdata', 'Bearer not-known')
    await status('/backend/sqdata', 'Bearer not-known')
    // One call for the good token and one for the unknown one: refusals are remembered too.
    expect(content.userinfoCalls() - before).toBe(2)

    // Waits 350 ms against a lifetime of 300, so the next request asks again and the count goes
    // from 2 to 3.
    await new Promise(done => setTimeout(done, TTL_MS + 50))
    await status('/backend/sqdata', good)
    expect(content.userinfoCalls() - before).toBe(3)
  })

  it('answers 503 while the identity provider fails, and asks again after', async () => {
    content.breakIdentity(true)
    expect(await status('/backend/sqdata', `Bearer ${GOOD_TOKEN}`)).toBe(503)
    content.breakIdentity(false)
    // A failure is not remembered as a verdict, so the same token works as soon as the provider
    // recovers.
    expect(await status('/backend/sqdata', `Bearer ${GOOD_TOKEN}`)).toBe(200)
  })

  it('answers 503 when the identity provider cannot be reached', async () => {
    // Started only to obtain an address; it is closed before the request, so the connection fails.
    const gone = await startService('gone')
    const lonely = await startService(
      'content',
      contentService({
        mediaDir,
        settings: {
          mainUrl: 'http://127.0.0.1:9/',
          thumbnailAssetHost: '127.0.0.1:9',
          authServerUrl: `${gone.url}/auth/`,
          identityTimeoutMs: 1_000,
        },
      }),
    )
    await gone.close()
    try {
      const answer = await fetch(`${lonely.url}/backend/sqdata`, {
        headers: {authorization: `Bearer ${GOOD_TOKEN}`},
      })
      expect(answer.status).toBe(503)
    } finally {
      await lonely.close()
    }
  })

  it('leaves the plain routes open', async () => {
    expect(await status(`/backend/content_units/${SAMPLE_IDS.headFirstPart}`)).toBe(200)
    expect(await status(`/backend/collections/${SAMPLE_IDS.headCollection}`)).toBe(200)
    // No token is sent in this test, so the counted calls come from the tests above, which have to
    // run first.
    expect(content.userinfoCalls()).toBeGreaterThan(0)
  })
})
