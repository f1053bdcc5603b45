import {
  addFault,
  clearCollectedBatches,
  clearFaults,
  collectedBatches,
  listFaults,
  resetServices,
  serviceUrl,
  waitForCollectedBatches,
  waitForServices,
} from '../client'
import {collectorService} from '../services/collector'
import {postJson, type Started, startService} from '../testing/http'

// The client finds services through the settings environment, as the app does; pointing the
// settings at in-process stand-ins checks that path end to end.
const savedEnv = {...process.env}
let content: Started
let media: Started
let collector: Started
const resets: string[] = []

beforeAll(async () => {
  content = await startService('content', {reset: () => void resets.push('content')})
  media = await startService('media', {reset: () => void resets.push('media')})
  collector = await startService('collector', collectorService())
  process.env.VELISTRA_COLLECTOR_URL = collector.url
  // This setting ends in a slash while serviceUrl('content') must equal the bare URL, so the
  // client has to strip it.
  process.env.VELISTRA_MAIN_URL = `${content.url}/`
  process.env.VELISTRA_MEDIA_URL = media.url
})
afterAll(async () => {
  process.env = savedEnv
  await Promise.all([content.close(), media.close(), collector.close()])
})

describe('test client', () => {
  it('finds each service where the settings point', () => {
    expect(serviceUrl('content')).toBe(content.url)
    expect(serviceUrl('media')).toBe(media.url)
  })

  it('adds, lists and clears faults on the named service only', async () => {
    const added = await addFault('content', {path: '/api/*', status: 503, times: 1})
    await addFault('media', {path: '/x.mp4', status: 500})
    expect(added).toMatchObject({path: '/api/*', status: 503, times: 1, hits: 0})
    expect((await fetch(`${content.url}/api/feed`)).status).toBe(503)
    // A rule that has used up its times stays listed, here with 1 hit of 1, until the faults are
    // cleared.
    expect(await listFaults('content')).toEqual([{...added, hits: 1}])

    await clearFaults('content')
    expect(await listFaults('content')).toEqual([])
    expect(await listFaults('media')).toHaveLength(1)
    await clearFaults('media')
  })

  it('rejects a rule the service refuses, with its reason', async () => {
    // The error message must carry the status and the service's own reason, so the client has to
    // read the body of a refusal.
    await expect(addFault('content', {path: 'no-slash', status: 500})).rejects.toThrow(/400.*path/)
  })

  it('resets the named services', async () => {
    await addFault('media', {path: '/*', status: 500})
    await resetServices(['content', 'media'])
    // Sorted so the order of the two resets does not matter. The list is never emptied, so no
    // earlier test may reset these services.
    expect(resets.sort()).toEqual(['content', 'media'])
    expect(await listFaults('media')).toEqual([])
  })

  it('waits for healthy services and names those that never answer', async () => {
    await expect(waitForServices(['content', 'media'], 1_000)).resolves.toBeUndefined()
    // Starting and closing a service yields an address where nothing listens any more.
    const stopped = await startService('media')
    await stopped.close()
    process.env.VELISTRA_MEDIA_URL = stopped.url
    try {
      await expect(waitForServices(['content', 'media'], 300)).rejects.toThrow(/media/)
    } finally {
      process.env.VELISTRA_MEDIA_URL = media.url
    }
  })

  it('does not take another program on the port for the service', async () => {
    process.env.VELISTRA_MEDIA_URL = content.url // answers /health, but as "content"
    try {
      await expect(waitForServices(['media'], 300)).rejects.toThrow(/media/)
    } finally {
      process.env.VELISTRA_MEDIA_URL = media.url
    }
  })
})

describe('collector helpers', () => {
  // The collector checks the key order inside append, so keep it; offset and append themselves may
  // come in either order.
  const batch = {
    append_requests: [
      {
        offset: 0,
        append: {
          namespace: 'vantix-app-11',
          client_event_id: '01J0000000ABCDEFGHJKMNPQRS',
          client_event_type: 'page-enter',
          client_flow_id: '',
          client_flow_type: '',
          data: {ui_language: 'en', content_language: 'en', location: ''},
          keycloak_id: 'someone',
        },
      },
    ],
  }

  it('waits for batches, reads them by path and clears them', async () => {
    // Not awaited yet, so the wait is already running while the batches arrive. The count is
    // exact: a leftover batch would spoil it.
    const waiting = waitForCollectedBatches(found => found.length === 2, {timeoutMs: 2_000})
    await postJson(`${collector.url}/appends`, batch)
    await postJson(`${collector.url}/run-2/appends`, batch)
    expect((await waiting).map(entry => entry.path)).toEqual(['/appends', '/run-2/appends'])
    expect(await collectedBatches('/run-2/appends')).toHaveLength(1)
    await clearCollectedBatches()
    expect(await collectedBatches()).toEqual([])
  })

  it('gives up waiting, showing what arrived', async () => {
    // The empty list in the message relies on the previous test having cleared its batches.
    await expect(
      waitForCollectedBatches(found => found.length > 0, {timeoutMs: 200}),
    ).rejects.toThrow(/not as expected after 200 ms: \[\]/)
  })
})
