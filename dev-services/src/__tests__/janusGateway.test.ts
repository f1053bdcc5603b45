// Against the running stand-in and its real gateways (scripts/test-all.sh starts them inside the
// private network namespace).
import {readSettings} from '../../../src/config/readSettings'
import {exclusiveForFile} from '../../../test/exclusive'
import {addFault, controlGateway, GATEWAY_MOUNTPOINTS, removeFault, serviceUrl} from '../client'

/**
 * These tests talk to servers they did not start, so the secret comes from the environment's
 * settings. It must match the gateway's own, or the requests sent by post are refused.
 */
const {janusApiSecret} = readSettings(process.env)
const base = () => `${serviceUrl('janus')}/janusqov`

type Reply = {janus: string; data?: {id: number}; error?: {code: number}; plugindata?: unknown}

/**
 * The fixed fields come after the spread, so a caller's body cannot replace the transaction or the
 * secret. The HTTP status is not checked, because the gateway reports errors inside the JSON.
 */
async function post(path: string, body: Record<string, unknown>): Promise<Reply> {
  const answer = await fetch(`${base()}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({...body, transaction: 'probe', apisecret: janusApiSecret}),
  })
  return (await answer.json()) as Reply
}

/**
 * Opens a new session, attaches the streaming plugin to it and returns the path for further
 * messages, such as "/12/34" for session 12 and handle 34.
 */
async function handle(): Promise<string> {
  const session = (await post('', {janus: 'create'})).data?.id
  const attached = await post(`/${session}`, {janus: 'attach', plugin: 'janus.plugin.streaming'})
  return `/${session}/${attached.data?.id}`
}

// It stops the gateway that the hook's tests use.
exclusiveForFile('janus')

// Tests here stop or switch the gateway, so the main one is brought back even after a failure
// midway.
afterEach(() => controlGateway({use: 'main', running: true}))

describe('janus stand-in', () => {
  it('passes the streaming exchange through to the gateway, which checks its secret', async () => {
    const list = (await post(await handle(), {janus: 'message', body: {request: 'list'}}))
      .plugindata as {data: {list: {id: number; media: {type: string}[]}[]}}
    const streams = list.data.list.map(({id, media}) => ({id, kinds: media.map(m => m.type)}))
    // Both sides are sorted by number, so the gateway's own order does not matter. A mountpoint
    // must carry exactly one media stream, of its kind.
    expect(streams.sort((a, b) => a.id - b.id)).toEqual(
      GATEWAY_MOUNTPOINTS.map(({id, kind}) => ({
        id,
        kinds: [kind === 'video' ? 'video' : 'audio'],
      })).sort((a, b) => a.id - b.id),
    )

    // Uses fetch directly, since post would put the right secret in. The 403 is a code in the
    // reply's JSON.
    const refused = await fetch(base(), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({janus: 'create', transaction: 't', apisecret: 'wrong'}),
    })
    expect(((await refused.json()) as Reply).error?.code).toBe(403)
  })

  it('lets the shared fault rules fail or hold a gateway request', async () => {
    const failing = await addFault('janus', {path: '/janusqov', status: 500, times: 1})
    const failed = await fetch(base(), {method: 'POST', body: '{}'})
    expect(failed.status).toBe(500)
    await removeFault('janus', failing.id)

    const held = await addFault('janus', {path: '/janusqov', delayMs: 400, times: 1})
    const started = Date.now()
    // A held request still succeeds: the rule delays it without replacing the gateway's answer.
    expect((await post('', {janus: 'create'})).janus).toBe('success')
    expect(Date.now() - started).toBeGreaterThanOrEqual(400)
    await removeFault('janus', held.id)
  })

  it('answers 503 while the gateway is stopped, and the real gateway again once restarted', async () => {
    expect(await controlGateway({running: false})).toMatchObject({running: false})
    expect((await fetch(base(), {method: 'POST', body: '{}'})).status).toBe(503)
    await controlGateway({running: true})
    // A successful create shows that the gateway itself is answering again.
    expect((await post('', {janus: 'create'})).janus).toBe('success')
  })

  it('switches to the gateway whose sessions expire quickly, which carries two channels', async () => {
    await controlGateway({use: 'short'})
    // The handle is made after the switch, because a session belongs to the gateway that created
    // it.
    const list = (await post(await handle(), {janus: 'message', body: {request: 'list'}}))
      .plugindata as {data: {list: {id: number}[]}}
    expect(list.data.list.map(({id}) => id).sort((a, b) => a - b)).toEqual([4, 64])
  })
})
