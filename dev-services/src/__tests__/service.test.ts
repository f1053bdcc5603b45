/*
 * Exercises what startService puts around a service's own routes, over real HTTP: fault rules,
 * reset, CORS and echo. One probe service is started once and shared, so its rules, `realCalls`
 * and `resets` are shared state; the hook before each test clears the first two. A fault test adds
 * a rule through /__control/faults, sends a request, then tells from the answer and `realCalls`
 * whether the rule or the route replied. Tests that close a service or need other CORS options
 * start one of their own.
 */
import {serviceOrigin} from '../lib/addresses'
import {type FaultRule, MALFORMED_JSON} from '../lib/faults'
import {postJson, type Started, startService} from '../testing/http'

// A stand-in whose real routes count their calls, so a test can tell a fault from the real answer.
let service: Started
let realCalls = 0
let resets = 0

beforeAll(async () => {
  service = await startService('probe', {
    // Only counts; the reset test uses it to see that the hook ran, while clearing the rules is
    // left to the service.
    reset: () => {
      resets += 1
    },
    routes: app => {
      app.get('/api/items', () => {
        realCalls += 1
        return {items: []}
      })
      app.get('/api/items/:id', () => {
        realCalls += 1
        return {id: 1}
      })
      // Does not count calls, so the body-rule test that uses it goes by status alone.
      app.put('/api/items/:id', () => ({saved: true}))
    },
  })
})
afterAll(() => service.close())
// Rules outlive a test because the service is shared. Without this, a leftover rule would answer
// in the next test, and the checks for an empty list or for `cleared: 1` would fail.
beforeEach(async () => {
  await fetch(`${service.url}/__control/faults`, {method: 'DELETE'})
  realCalls = 0
})

const addFault = async (rule: FaultRule) => {
  // A rule refused during set-up fails here, not later as a puzzling answer from the real route.
  const response = await postJson(`${service.url}/__control/faults`, rule)
  expect(response.status).toBe(201)
}

const get = (path: string, init?: RequestInit) => fetch(`${service.url}${path}`, init)

describe('fault rules', () => {
  // Where a rule gives no contentType, the expected type follows the body: 'x' comes as
  // text/plain, '{"a":1}' as application/json, and a rule without a body gets the JSON error.
  it.each<{
    name: string
    rule: FaultRule
    request: string
    status: number
    body: string
    type: RegExp
  }>([
    {
      name: 'a status answers instead of the route',
      rule: {path: '/api/items', status: 503},
      request: '/api/items',
      status: 503,
      body: '{"error":"injected fault","status":503}',
      type: /^application\/json/,
    },
    {
      name: 'a body and content type are sent as given',
      rule: {path: '/api/items', status: 404, body: 'gone', contentType: 'text/html'},
      request: '/api/items',
      status: 404,
      body: 'gone',
      type: /^text\/html/,
    },
    {
      name: 'malformed JSON comes with 200 and a JSON type',
      rule: {path: '/api/items', malformedJson: true},
      request: '/api/items',
      status: 200,
      body: MALFORMED_JSON,
      type: /^application\/json/,
    },
    {
      name: 'malformed JSON keeps a given status',
      rule: {path: '/api/items', malformedJson: true, status: 500},
      request: '/api/items',
      status: 500,
      body: MALFORMED_JSON,
      type: /^application\/json/,
    },
    {
      name: 'a prefix rule hits paths below it',
      rule: {path: '/api/*', status: 502},
      request: '/api/items/7',
      status: 502,
      body: '{"error":"injected fault","status":502}',
      type: /^application\/json/,
    },
    {
      name: 'the query is not part of the path',
      rule: {path: '/api/items', status: 500, body: 'x'},
      request: '/api/items?page=2',
      status: 500,
      body: 'x',
      type: /^text\/plain/,
    },
    {
      name: 'a query rule hits a request whose query holds its text',
      rule: {path: '/api/items', query: 'language=zz', status: 500, body: 'x'},
      request: '/api/items?page=2&language=zz',
      status: 500,
      body: 'x',
      type: /^text\/plain/,
    },
    {
      name: 'a path with no route can be faulted too',
      rule: {path: '/not/built/yet', status: 418, body: '{"a":1}'},
      request: '/not/built/yet',
      status: 418,
      body: '{"a":1}',
      type: /^application\/json/,
    },
  ])('$name', async ({rule, request, status, body, type}) => {
    await addFault(rule)
    const response = await get(request)
    expect(response.status).toBe(status)
    expect(response.headers.get('content-type')).toMatch(type)
    expect(await response.text()).toBe(body)
    // The status alone would not show that the route was skipped; a handler that ran and had its
    // answer replaced would leave 1 here.
    expect(realCalls).toBe(0)
  })

  // Each rule here would answer 500 if it matched, so a 200 with one counted call proves that the
  // request went through to the route untouched.
  it.each<{name: string; rule: FaultRule; request: string}>([
    {
      name: 'an exact path does not hit longer paths',
      rule: {path: '/api/items', status: 500},
      request: '/api/items/7',
    },
    {
      name: 'an exact path does not hit its own prefix',
      rule: {path: '/api/items/7', status: 500},
      request: '/api/items',
    },
    {
      name: 'a query rule leaves requests without its text alone',
      rule: {path: '/api/items', query: 'language=zz', status: 500},
      request: '/api/items?language=en',
    },
    {
      name: 'a method rule leaves other methods alone',
      rule: {method: 'post', path: '/api/items', status: 500},
      request: '/api/items',
    },
  ])('$name', async ({rule, request}) => {
    await addFault(rule)
    expect((await get(request)).status).toBe(200)
    expect(realCalls).toBe(1)
  })

  it('a body rule hits only requests whose body holds its text, and a removed rule is gone', async () => {
    const put = (name: string) =>
      fetch(`${service.url}/api/items/7`, {
        method: 'PUT',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({name}),
      })
    // Posts directly, not through addFault, because the test needs the id from the answer to
    // delete this one rule.
    const stored = (await (
      await postJson(`${service.url}/__control/faults`, {
        path: '/api/items/7',
        bodyIncludes: 'mine-42',
        status: 500,
      })
    ).json()) as {id: number}
    expect((await put('theirs')).status).toBe(200)
    // The body sent is {"name":"mine-42"}, which contains the rule's text; the same path with
    // "theirs" just passed.
    expect((await put('mine-42')).status).toBe(500)
    await fetch(`${service.url}/__control/faults/${stored.id}`, {method: 'DELETE'})
    expect((await put('mine-42')).status).toBe(200)
    // Deleting an id that is already gone answers 404, the case removeFault in the client treats
    // as success.
    const again = await fetch(`${service.url}/__control/faults/${stored.id}`, {method: 'DELETE'})
    expect(again.status).toBe(404)
  })

  it.each(['/health', '/__control/faults'])(
    'never faults %s, even under a catch-all rule',
    async path => {
      // If the catch-all also hit the control routes, no rule could be listed or cleared any more,
      // and the hook before the next test would leave this one in place.
      await addFault({path: '/*', status: 500})
      expect((await get(path)).status).toBe(200)
    },
  )

  it('stops a rule after `times` hits and lets the next matching rule answer', async () => {
    await addFault({path: '/api/items', status: 500, times: 2})
    await addFault({path: '/api/items', status: 502, times: 1})
    const statuses = []
    for (let i = 0; i < 4; i += 1) statuses.push((await get('/api/items')).status)
    // Calls 1 and 2 use up the first rule, call 3 falls to the second, and call 4 finds both spent
    // and reaches the route.
    expect(statuses).toEqual([500, 500, 502, 200])

    const listed = (await (await get('/__control/faults')).json()) as {faults: {hits: number}[]}
    // Spent rules stay in the list with their hit counts, so a test can still ask how often a
    // fault struck.
    expect(listed.faults.map(fault => fault.hits)).toEqual([2, 1])
  })

  it('delays the real answer by delayMs when nothing else is faulted', async () => {
    await addFault({path: '/api/items', delayMs: 300})
    const startedAt = performance.now()
    const response = await get('/api/items')
    // The bound sits 10 ms under the delay, so that small timer differences do not fail the test.
    expect(performance.now() - startedAt).toBeGreaterThanOrEqual(290)
    expect(await response.json()).toEqual({items: []})
  })

  it('delays, then answers the fault', async () => {
    await addFault({path: '/api/items', delayMs: 200, status: 504})
    const startedAt = performance.now()
    // Awaited before the clock is read again, so the time measured below includes the delay.
    expect((await get('/api/items')).status).toBe(504)
    expect(performance.now() - startedAt).toBeGreaterThanOrEqual(190)
    expect(realCalls).toBe(0)
  })

  it('clearing removes every rule', async () => {
    await addFault({path: '/api/*', status: 500})
    const cleared = await fetch(`${service.url}/__control/faults`, {method: 'DELETE'})
    // The count is exactly 1 because the hook before this test had already emptied the list.
    expect(await cleared.json()).toEqual({ok: true, cleared: 1})
    expect((await get('/api/items')).status).toBe(200)
    expect(await (await get('/__control/faults')).json()).toEqual({faults: []})
  })

  it('reset clears the rules and runs the service reset hook', async () => {
    await addFault({path: '/api/*', status: 500})
    // `resets` is not zeroed between tests, so the check compares with the value just before the
    // call.
    const before = resets
    expect((await fetch(`${service.url}/__control/reset`, {method: 'POST'})).status).toBe(200)
    expect(resets).toBe(before + 1)
    expect((await get('/api/items')).status).toBe(200)
  })

  // A rule that is taken but can never work would leave a test passing against the real answer, so
  // bad rules must be refused when they are added.
  it.each<[string, unknown]>([
    ['no path', {status: 500}],
    ['a relative path', {path: 'api/items', status: 500}],
    ['a star inside the path', {path: '/api/*/x', status: 500}],
    ['no effect at all', {path: '/api/items'}],
    ['a misspelt field', {path: '/api/items', delay: 100}],
    ['a status out of range', {path: '/api/items', status: 700}],
    ['an empty query', {path: '/api/items', query: '', status: 500}],
    ['zero times', {path: '/api/items', status: 500, times: 0}],
    ['malformed JSON with its own body', {path: '/api/items', malformedJson: true, body: '{}'}],
    ['a list instead of a rule', [{path: '/api/items', status: 500}]],
  ])('refuses a rule with %s', async (_, rule) => {
    const response = await postJson(`${service.url}/__control/faults`, rule)
    expect(response.status).toBe(400)
    expect(((await response.json()) as {error: string}).error).not.toBe('')
    // A refused rule must leave nothing behind: answering 400 after storing it would still fault
    // later requests.
    expect(await (await get('/__control/faults')).json()).toEqual({faults: []})
  })

  it('closing does not wait out a pending delay', async () => {
    // Has a service of its own, since closing the shared one would break the tests that follow.
    const slow = await startService('slow')
    await postJson(`${slow.url}/__control/faults`, {path: '/x', delayMs: 60_000})
    // Both outcomes are handled at once, so a connection dropped during close() resolves to
    // 'closed' and does not become an unhandled rejection.
    const pending = fetch(`${slow.url}/x`).then(
      response => response.status,
      () => 'closed',
    )
    // Gives the request time to arrive, so that its delay is pending when close() is called.
    await new Promise(done => setTimeout(done, 50))
    await slow.close() // would exceed the test time-out if it waited for the delay
    // The rule only delays and /x has no route, so a request let go early gets 404; one cut off
    // gives 'closed'.
    expect([404, 'closed']).toContain(await pending)
  })
})

describe('CORS', () => {
  // The page's own origin, where the web build is served.
  const origin = serviceOrigin('web')

  it('answers a preflight from the web build with our methods and headers, without credentials', async () => {
    await addFault({path: '/api/*', status: 500}) // a rule without method must spare preflights
    const response = await get('/api/items/7', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization, content-type, range',
      },
    })
    expect(response.status).toBe(204)
    expect(response.headers.get('access-control-allow-origin')).toBe(origin)
    expect(response.headers.get('access-control-allow-credentials')).toBeNull()
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT')
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase()
    // Header names ignore case, so they are lower-cased before comparing. Further allowed headers
    // do not fail the test.
    expect(allowed?.split(/,\s*/)).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'range']),
    )
  })

  it.each<[string, FaultRule | null]>([
    ['a real answer', null],
    ['a faulted answer', {path: '/api/items', status: 503}],
    ['a malformed answer', {path: '/api/items', malformedJson: true}],
  ])('gives %s the CORS headers the web build needs to read it', async (_, rule) => {
    // With null no rule is added, and the real route answers.
    if (rule !== null) await addFault(rule)
    const response = await get('/api/items', {headers: {origin}})
    expect(response.headers.get('access-control-allow-origin')).toBe(origin)
    // Page scripts cannot read Content-Range from a cross-origin answer unless it is exposed.
    expect(response.headers.get('access-control-expose-headers')).toContain('Content-Range')
    // The allowed origin depends on the request, so caches must keep answers for different origins
    // apart.
    expect(response.headers.get('vary')).toMatch(/origin/i)
  })

  // A page elsewhere, another port of this host, or a sandboxed frame ("null") must not read what
  // a signed-in user's browser fetches.
  it.each(['http://elsewhere.test', 'http://127.0.0.1:9999', 'null'])(
    'answers %s no CORS headers, neither to a preflight nor to a request',
    async foreign => {
      const preflight = await get('/api/items', {
        method: 'OPTIONS',
        headers: {origin: foreign, 'access-control-request-method': 'GET'},
      })
      // A plain GET is sent without a preflight, so refusing the preflight alone would still let
      // the page read this answer.
      const answer = await get('/api/items', {headers: {origin: foreign}})
      for (const response of [preflight, answer]) {
        expect(response.headers.get('access-control-allow-origin')).toBeNull()
        expect(response.headers.get('access-control-allow-credentials')).toBeNull()
      }
    },
  )
})

describe('echo', () => {
  it('answers the method, path, query and headers it received, under any sub-path', async () => {
    const response = await fetch(`${service.url}/__control/echo/a/b?x=1`, {
      method: 'PUT',
      headers: {authorization: 'Bearer abc', 'x-probe': 'yes'},
    })
    expect(response.status).toBe(200)
    // Matches a subset, because fetch adds headers of its own. Query values come back as strings:
    // x=1 gives '1'.
    expect(await response.json()).toMatchObject({
      service: 'probe',
      method: 'PUT',
      path: '/__control/echo/a/b',
      query: {x: '1'},
      headers: {authorization: 'Bearer abc', 'x-probe': 'yes'},
    })
  })
})

describe('CORS with a list of origins', () => {
  // The origin list is passed when a service starts, so the shared probe cannot be used here.
  let narrow: Started
  beforeAll(async () => {
    narrow = await startService('narrow', {cors: {origins: ['http://127.0.0.1:8180']}})
  })
  afterAll(() => narrow.close())

  it.each([
    ['http://127.0.0.1:8180', 'http://127.0.0.1:8180'],
    ['http://elsewhere.test', null],
  ])('a preflight from %s is allowed for %s', async (origin, allowed) => {
    const response = await fetch(`${narrow.url}/health`, {
      method: 'OPTIONS',
      headers: {origin, 'access-control-request-method': 'POST'},
    })
    // A refused origin gets no header at all, which `get` reports as null.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed)
  })
})
