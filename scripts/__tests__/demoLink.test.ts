// The demo's gateway interface (scripts/demo-link.sh) on two port bases at once: each demo's
// gateway must offer its own address, and removing one demo's interface must leave the other's.
// Needs root, ip and janus: the test command runs it inside its private network namespace.
import {spawn, spawnSync} from 'node:child_process'
import {resolve} from 'node:path'

import {LOCAL_PORTS, readSettings} from '../../src/config/readSettings'
import {scratchBase} from '../../test/projectServices'

const ROOT = resolve(__dirname, '../..')
const {janusApiSecret} = readSettings(process.env)

// Ranges of their own, above the run's, the Jest projects' and the services script test's.
const FIRST = scratchBase(2)
const SECOND = scratchBase(3)
/**
 * Distance of the gateway's port from the start of its range, taken from the default ports. Every
 * range has the same layout, so adding it to a base gives that base's gateway.
 */
const JANUS_OFFSET = LOCAL_PORTS.janus - LOCAL_PORTS.web

const has = (command: string) => spawnSync('sh', ['-c', `command -v ${command}`]).status === 0
/**
 * The optional call gives undefined on a platform without getuid, so the comparison is then false
 * and the test is skipped.
 */
const canRun = process.getuid?.() === 0 && has('ip') && has('janus')

type Run = {code: number | null; out: string}

/**
 * Resolves once the process has ended and both streams are closed, with stdout and stderr merged
 * in order of arrival. A failing script still resolves, so callers must check the code, which is
 * null after a signal. The port base comes last in env and wins over an inherited one.
 */
function script(name: string, args: string[], base: number, env: Record<string, string> = {}) {
  return new Promise<Run>(done => {
    const child = spawn('bash', [`scripts/${name}`, ...args], {
      cwd: ROOT,
      env: {...process.env, ...env, VELISTRA_LOCAL_PORT_BASE: String(base)},
    })
    let out = ''
    child.stdout.on('data', chunk => (out += String(chunk)))
    child.stderr.on('data', chunk => (out += String(chunk)))
    child.on('close', code => done({code, out}))
  })
}

/**
 * The IPv4 address without its prefix length, or undefined when the link is missing or has no
 * address.
 */
const addressOf = (link: string) =>
  /inet (\S+)\//.exec(
    spawnSync('ip', ['-4', '-o', 'addr', 'show', 'dev', link]).stdout.toString(),
  )?.[1]

const linkExists = (link: string) => spawnSync('ip', ['link', 'show', link]).status === 0

/** The host candidates of the offer that a base's gateway makes for the broadcast's channel 4. */
async function offeredAddresses(base: number): Promise<string[]> {
  const gateway = `http://127.0.0.1:${base + JANUS_OFFSET}/janusqov`
  const post = async (path: string, body: Record<string, unknown>) => {
    const answer = await fetch(`${gateway}${path}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({...body, transaction: 'demo', apisecret: janusApiSecret}),
    })
    return (await answer.json()) as {data?: {id: number}}
  }
  // Janus wants this order: a session, then a plugin handle inside it, then the request on that
  // handle. Each id becomes part of the next path.
  const session = (await post('', {janus: 'create'})).data?.id
  const handle = (await post(`/${session}`, {janus: 'attach', plugin: 'janus.plugin.streaming'}))
    .data?.id
  await post(`/${session}/${handle}`, {janus: 'message', body: {request: 'watch', id: 4}})
  // The offer does not come in the answer to the watch request but as an event on the session, and
  // other events may arrive before it. Each poll takes one event, and at most five are read.
  for (let poll = 0; poll < 5; poll += 1) {
    const url = `${gateway}/${session}?maxev=1&apisecret=${encodeURIComponent(janusApiSecret)}`
    const event = (await (await fetch(url, {signal: AbortSignal.timeout(10_000)})).json()) as {
      jsep?: {sdp: string}
    }
    if (event.jsep !== undefined) {
      // Takes the address field of each UDP host candidate line. An offer without such lines gives
      // an empty list, which fails the comparison with the expected address.
      return [...event.jsep.sdp.matchAll(/^a=candidate:\S+ \d+ udp \d+ (\S+) \d+ typ host/gm)].map(
        match => match[1] ?? '',
      )
    }
  }
  throw new Error(`no offer from the gateway of port base ${base}`)
}

jest.setTimeout(120_000)

// Runs after a failed test too. The services stop first, since their gateways use the interfaces
// that the second step removes.
afterAll(async () => {
  if (!canRun) return
  await Promise.all([FIRST, SECOND].map(base => script('services.sh', ['stop'], base)))
  await Promise.all([FIRST, SECOND].map(base => script('demo-link.sh', ['down'], base)))
})

;(canRun ? test : test.skip)(
  "two demos' gateways offer their own interfaces, and removing one leaves the other",
  async () => {
    // The script's whole output must be the interface name, so a message on stderr would also fail
    // the comparison below.
    const links = await Promise.all(
      [FIRST, SECOND].map(async base => (await script('demo-link.sh', ['up'], base)).out.trim()),
    )
    expect(links).toEqual([`veld${FIRST}`, `veld${SECOND}`])
    const [first, second] = links.map(addressOf)
    expect(first).toBeDefined()
    expect(second).toBeDefined()
    expect(first).not.toBe(second)

    const starts = await Promise.all(
      [FIRST, SECOND].map((base, index) =>
        script('services.sh', ['start'], base, {VELISTRA_JANUS_ICE_INTERFACE: links[index] ?? ''}),
      ),
    )
    expect(starts.map(run => run.code)).toEqual([0, 0])
    // Comparing whole lists also rules out a second candidate from another interface of the
    // machine.
    expect(await offeredAddresses(FIRST)).toEqual([first])
    expect(await offeredAddresses(SECOND)).toEqual([second])

    expect((await script('demo-link.sh', ['down'], FIRST)).code).toBe(0)
    expect([linkExists(`veld${FIRST}`), linkExists(`veld${SECOND}`)]).toEqual([false, true])
    expect(await offeredAddresses(SECOND)).toEqual([second])
  },
)
