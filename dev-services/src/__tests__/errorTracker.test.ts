import {type TrackedEnvelope} from '../lib/envelopes'
import {errorTrackerService} from '../services/errorTracker'
import {type Started, startService} from '../testing/http'

let service: Started

beforeAll(async () => {
  service = await startService('errorTracker', errorTrackerService())
})
afterAll(() => service.close())
beforeEach(async () => {
  await fetch(`${service.url}/__control/reset`, {method: 'POST'})
})

const KEY = '0123456789abcdef0123456789abcdef'

/**
 * The project id travels in the path and the key in the query, and a stored envelope is expected
 * to show both.
 */
const post = (body: string, path = '/api/1/envelope/') =>
  fetch(`${service.url}${path}?sentry_key=${KEY}&sentry_version=7`, {method: 'POST', body})

async function kept(): Promise<TrackedEnvelope[]> {
  const answer = await fetch(`${service.url}/__control/envelopes`)
  return ((await answer.json()) as {envelopes: TrackedEnvelope[]}).envelopes
}

describe('error-tracker stand-in', () => {
  it('keeps an envelope parsed: items with and without a length, text and JSON payloads', async () => {
    const event = JSON.stringify({message: 'naïve café', level: 'error'})
    // Lengths count UTF-8 bytes, not characters: ï and é take two each, so event.length would be 2
    // short. The session item has no length and ends at its newline, while the attachment's 5
    // bytes include one.
    const envelope = [
      JSON.stringify({event_id: 'e1', sent_at: '2027-01-01T00:00:00Z'}),
      JSON.stringify({type: 'event', length: Buffer.byteLength(event)}),
      event,
      JSON.stringify({type: 'session'}),
      JSON.stringify({sid: 's1', status: 'ok'}),
      JSON.stringify({type: 'attachment', length: 5}),
      'a\nb c',
    ].join('\n')
    const answer = await post(envelope)
    expect(answer.status).toBe(200)
    expect(await answer.json()).toEqual({id: 'e1'})
    const [stored] = await kept()
    expect(stored).toMatchObject({project: '1', key: KEY, header: {event_id: 'e1'}})
    expect(stored?.items.map(item => [item.header.type, item.payload])).toEqual([
      ['event', {message: 'naïve café', level: 'error'}],
      ['session', {sid: 's1', status: 'ok'}],
      ['attachment', 'a\nb c'],
    ])
  })

  // In the last case the header promises 50 bytes, but just the two of "{}" follow.
  it.each([
    ['a header that is not JSON', '{broken\n'],
    ['an item without a type', '{}\n{"length":2}\n{}'],
    ['an item shorter than its length', '{}\n{"type":"event","length":50}\n{}'],
  ])('refuses %s and keeps nothing', async (_name, body) => {
    expect((await post(body)).status).toBe(400)
    expect(await kept()).toEqual([])
  })

  it('takes a single event on the older store route, and clears on request', async () => {
    // The body here is a bare event without envelope headers, yet it is kept in the same shape, as
    // one item.
    expect((await post(JSON.stringify({message: 'old'}), '/api/7/store/')).status).toBe(200)
    expect((await kept())[0]).toMatchObject({project: '7', items: [{payload: {message: 'old'}}]})
    const cleared = await fetch(`${service.url}/__control/envelopes`, {method: 'DELETE'})
    expect(await cleared.json()).toEqual({ok: true, cleared: 1})
    expect(await kept()).toEqual([])
  })
})
