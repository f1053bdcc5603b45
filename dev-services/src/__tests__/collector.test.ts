/*
 * Posts append batches to a running collector and checks which it keeps, which it refuses and how
 * kept ones are read back or dropped. The builders produce a valid batch that the refusal cases
 * vary, and kept() then asks the control route what was really stored. One service instance is
 * shared by the tests, so it is reset before each of them.
 */
import {type CollectedBatch} from '../lib/appends'
import {collectorService} from '../services/collector'
import {postJson, type Started, startService} from '../testing/http'

let service: Started

beforeAll(async () => {
  service = await startService('collector', collectorService())
})
afterAll(() => service.close())
beforeEach(async () => {
  await fetch(`${service.url}/__control/reset`, {method: 'POST'})
})

/**
 * Key order is part of what the collector checks. Spreading the overrides last replaces a value
 * without moving its key, so append({keycloak_id: ''}) still has its keys in the accepted order.
 */
const append = (overrides: Record<string, unknown> = {}) => ({
  namespace: 'vantix-app-11',
  client_event_id: '01J0000000ABCDEFGHJKMNPQRS',
  client_event_type: 'page-enter',
  client_flow_id: '',
  client_flow_type: '',
  data: {pathname: 'Home', ui_language: 'en', content_language: 'en', location: 'Home'},
  keycloak_id: '00000000-0000-4000-8000-000000000000',
  ...overrides,
})
/**
 * Called without arguments it gives an empty append_requests list, which is the "empty list" case
 * below.
 */
const batchOf = (...requests: unknown[]) => ({append_requests: requests})

/**
 * Without a path it returns all kept batches. A path is percent-encoded, so /run-1/appends travels
 * as %2Frun-1%2Fappends inside the query value.
 */
async function kept(path?: string): Promise<CollectedBatch[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`
  const answer = await fetch(`${service.url}/__control/batches${query}`)
  return ((await answer.json()) as {batches: CollectedBatch[]}).batches
}

describe('collector stand-in', () => {
  it('keeps a well-formed batch and gives it back', async () => {
    const batch = batchOf({append: append(), offset: -1200}, {append: append(), offset: 0})
    const answer = await postJson(`${service.url}/appends`, batch)
    expect(answer.status).toBe(200)
    const batches = await kept()
    expect(batches).toHaveLength(1)
    expect(batches[0]).toMatchObject({path: '/appends', batch})
  })

  // Taking data out leaves the other keys in their order, so the missing key is the only fault.
  const {data: _data, ...withoutData} = append()
  // beforeUser holds the keys that precede keycloak_id; spreading it after the id moves that key
  // from last to first, giving the right keys in the wrong order.
  const {keycloak_id, ...beforeUser} = append()
  // Each row holds the case name, the posted body and a pattern for the error text. The pattern
  // matters: a body refused for another reason than the intended one fails the case.
  it.each<[string, unknown, RegExp]>([
    ['not an object', [1, 2], /JSON object/],
    ['an extra top-level key', {append_requests: [], extra: 1}, /only append_requests/],
    ['an empty list', batchOf(), /must not be empty/],
    ['a positive offset', batchOf({append: append(), offset: 5}), /offset must be a number <= 0/],
    ['a text offset', batchOf({append: append(), offset: '-5'}), /offset/],
    ['a missing offset', batchOf({append: append()}), /keys must be append,offset/],
    ['a missing key', batchOf({append: withoutData, offset: 0}), /keys must be/],
    [
      'keys out of order',
      batchOf({append: {keycloak_id, ...beforeUser}, offset: 0}),
      /keys must be/,
    ],
    [
      'an id that is no ULID',
      batchOf({append: append({client_event_id: 'abc'}), offset: 0}),
      /ULID/,
    ],
    [
      'a number for a text',
      batchOf({append: append({client_flow_id: 0}), offset: 0}),
      /client_flow_id/,
    ],
    ['an empty user id', batchOf({append: append({keycloak_id: ''}), offset: 0}), /keycloak_id/],
    ['data as a list', batchOf({append: append({data: []}), offset: 0}), /data must be an object/],
    [
      'data without the collector fields',
      batchOf({append: append({data: {pathname: 'Home'}}), offset: 0}),
      /data.ui_language/,
    ],
  ])(
    'refuses a batch with %s, naming the fault, and keeps nothing',
    async (_name, body, reason) => {
      const answer = await postJson(`${service.url}/appends`, body)
      expect(answer.status).toBe(400)
      expect(((await answer.json()) as {error: string}).error).toMatch(reason)
      // The empty list proves something only because the service was reset just before this case.
      expect(await kept()).toEqual([])
    },
  )

  it('accepts batches below a base path and reads them back by path', async () => {
    const batch = batchOf({append: append(), offset: 0})
    expect((await postJson(`${service.url}/run-1/appends`, batch)).status).toBe(200)
    expect((await postJson(`${service.url}/appends`, batch)).status).toBe(200)
    // A prefix is accepted only in front of appends; another last segment is 404 and stores
    // nothing, so the unfiltered count below is 2.
    expect((await postJson(`${service.url}/run-1/other`, batch)).status).toBe(404)
    expect((await kept('/run-1/appends')).map(entry => entry.path)).toEqual(['/run-1/appends'])
    expect(await kept()).toHaveLength(2)
  })

  it('fails the next answers on a fault rule and keeps only what it answered itself', async () => {
    // With times: 1 the rule is spent on the first post, and the second reaches the collector.
    await postJson(`${service.url}/__control/faults`, {path: '/appends', status: 503, times: 1})
    const batch = batchOf({append: append(), offset: 0})
    expect((await postJson(`${service.url}/appends`, batch)).status).toBe(503)
    expect((await postJson(`${service.url}/appends`, batch)).status).toBe(200)
    // Two posts leave one batch, because a request answered by the fault rule is not stored.
    expect(await kept()).toHaveLength(1)
  })

  it('forgets its batches on reset and on clear', async () => {
    await postJson(`${service.url}/appends`, batchOf({append: append(), offset: 0}))
    await fetch(`${service.url}/__control/reset`, {method: 'POST'})
    expect(await kept()).toEqual([])
    await postJson(`${service.url}/appends`, batchOf({append: append(), offset: 0}))
    const cleared = await fetch(`${service.url}/__control/batches`, {method: 'DELETE'})
    // The count is 1, not 2: the batch posted before the reset was already gone.
    expect(await cleared.json()).toEqual({ok: true, cleared: 1})
    expect(await kept()).toEqual([])
  })
})
