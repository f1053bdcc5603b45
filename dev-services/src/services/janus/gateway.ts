// Runs Debian's janus with only the streaming plugin and the HTTP transport, from a private
// configuration folder (nothing under /etc is read), its mountpoints fed by ffmpeg, and coturn as
// the STUN server. janus never gathers ICE candidates on loopback, so it runs only where a
// private interface is named (VELISTRA_JANUS_ICE_INTERFACE, set inside the test namespace):
// elsewhere it would offer the machine's real addresses.
import {type ChildProcess, spawn} from 'node:child_process'
import {createWriteStream, mkdirSync, rmSync, symlinkSync, writeFileSync} from 'node:fs'
import {networkInterfaces} from 'node:os'
import {join} from 'node:path'
import {setTimeout as sleep} from 'node:timers/promises'

import {httpRequest} from '../../lib/httpRequest'
import {type AudioMountpoint, type Mountpoint, type VideoMountpoint} from './mountpoints'

const JANUS_LIBS = '/usr/lib/x86_64-linux-gnu/janus'
export const JANUS_BASE_PATH = '/janusqov'
const READY_TIMEOUT_MS = 15_000
const STOP_GRACE_MS = 3_000

export type GatewayPlan = {
  name: string
  httpPort: number
  sessionTimeoutS: number
  apiSecret: string
  /** The page origin allowed by the gateway's CORS answers. */
  webOrigin: string
  iceInterface: string
  mountpoints: readonly Mountpoint[]
  /** First local RTP port the feeds send to; two per mountpoint are reserved. */
  feedPortBase: number
  /** The gateway's own media ports: "from-to". */
  rtpPortRange: string
  stateDir: string
}

/** The IPv4 address of a named interface, or undefined when there is none. */
export function interfaceAddress(name: string): string | undefined {
  return networkInterfaces()[name]?.find(entry => entry.family === 'IPv4')?.address
}

const quote = (text: string) => JSON.stringify(text)

function janusConfig(plan: GatewayPlan, dir: string, address: string): string {
  return `general: {
  configs_folder = ${quote(join(dir, 'conf'))}
  plugins_folder = ${quote(join(dir, 'plugins'))}
  transports_folder = ${quote(join(dir, 'transports'))}
  events_folder = ${quote(join(dir, 'events'))}
  loggers_folder = ${quote(join(dir, 'loggers'))}
  debug_level = 4
  debug_timestamps = true
  log_to_stdout = true
  api_secret = ${quote(plan.apiSecret)}
  server_name = ${quote(`velistra-${plan.name}`)}
  interface = ${quote(address)}
  session_timeout = ${plan.sessionTimeoutS}
  protected_folders = ["/bin", "/boot", "/dev", "/etc", "/lib", "/proc", "/sbin", "/sys", "/usr", "/var"]
}
certificates: {
}
media: {
  rtp_port_range = ${quote(plan.rtpPortRange)}
}
nat: {
  nice_debug = false
  ice_enforce_list = ${quote(plan.iceInterface)}
  ignore_mdns = true
}
plugins: {
}
transports: {
}
loggers: {
}
events: {
  broadcast = false
}
`
}

function httpTransportConfig(plan: GatewayPlan): string {
  return `general: {
  json = "plain"
  base_path = ${quote(JANUS_BASE_PATH)}
  http = true
  port = ${plan.httpPort}
  ip = "127.0.0.1"
  https = false
  acl = "127."
}
admin: {
  admin_http = false
  admin_https = false
}
cors: {
  allow_origin = ${quote(plan.webOrigin)}
}
`
}

const feedPort = (plan: GatewayPlan, index: number) => plan.feedPortBase + index * 2

function streamingConfig(plan: GatewayPlan): string {
  const mountpoints = plan.mountpoints.map((mountpoint, index) => {
    const port = feedPort(plan, index)
    const media =
      mountpoint.kind !== 'video'
        ? `audio = true
  video = false
  audioport = ${port}
  audioiface = "127.0.0.1"
  audiopt = 111
  audiocodec = "opus"
  audiortpmap = "opus/48000/2"`
        : `audio = false
  video = true
  videoport = ${port}
  videoiface = "127.0.0.1"
  videopt = 100
  videocodec = "vp8"
  videortpmap = "VP8/90000"`
    return `mountpoint-${mountpoint.id}: {
  type = "rtp"
  id = ${mountpoint.id}
  description = ${quote(mountpoint.description)}
  ${media}
}`
  })
  return `general: {
  events = false
}
${mountpoints.join('\n')}
`
}

function writeConfiguration(plan: GatewayPlan, dir: string, address: string): void {
  rmSync(dir, {recursive: true, force: true})
  for (const sub of ['conf', 'plugins', 'transports', 'events', 'loggers']) {
    mkdirSync(join(dir, sub), {recursive: true})
  }
  // Private folders of links: janus loads every plugin and transport it finds in them.
  symlinkSync(
    join(JANUS_LIBS, 'plugins/libjanus_streaming.so'),
    join(dir, 'plugins/libjanus_streaming.so'),
  )
  symlinkSync(
    join(JANUS_LIBS, 'transports/libjanus_http.so'),
    join(dir, 'transports/libjanus_http.so'),
  )
  const write = (file: string, text: string) => writeFileSync(join(dir, 'conf', file), text)
  write('janus.jcfg', janusConfig(plan, dir, address))
  write('janus.transport.http.jcfg', httpTransportConfig(plan))
  write('janus.plugin.streaming.jcfg', streamingConfig(plan))
}

function feedArguments(mountpoint: AudioMountpoint | VideoMountpoint, port: number): string[] {
  const common = ['-hide_banner', '-nostdin', '-loglevel', 'warning', '-re', '-f', 'lavfi']
  if (mountpoint.kind === 'audio') {
    return [
      ...common,
      '-i',
      `sine=frequency=${mountpoint.toneHz}:sample_rate=48000`,
      '-ac',
      '2',
      '-c:a',
      'libopus',
      '-b:a',
      '64k',
      '-payload_type',
      '111',
      '-f',
      'rtp',
      `rtp://127.0.0.1:${port}?pkt_size=1200`,
    ]
  }
  return [
    ...common,
    '-i',
    'testsrc=size=160x120:rate=10',
    '-c:v',
    'libvpx',
    '-b:v',
    '100k',
    '-deadline',
    'realtime',
    '-payload_type',
    '100',
    '-f',
    'rtp',
    `rtp://127.0.0.1:${port}?pkt_size=1200`,
  ]
}

/** A child process with its output in a log file; stopped by its own pid. */
export class Child {
  private readonly process: ChildProcess
  private exited = false

  constructor(command: string, args: string[], logFile: string) {
    const log = createWriteStream(logFile)
    this.process = spawn(command, args, {stdio: ['ignore', 'pipe', 'pipe']})
    this.process.stdout?.pipe(log)
    this.process.stderr?.pipe(log)
    this.process.on('exit', () => {
      this.exited = true
    })
    // A missing program is reported by the readiness check, not as an unhandled error.
    this.process.on('error', () => {
      this.exited = true
    })
  }

  get running(): boolean {
    return !this.exited
  }

  async stop(): Promise<void> {
    if (this.exited || this.process.pid === undefined) return
    this.process.kill('SIGTERM')
    const deadline = Date.now() + STOP_GRACE_MS
    while (!this.exited && Date.now() < deadline) await sleep(50)
    if (!this.exited) this.process.kill('SIGKILL')
  }
}

async function waitUntilAnswering(plan: GatewayPlan, janus: Child): Promise<void> {
  const deadline = Date.now() + READY_TIMEOUT_MS
  const infoUrl = `http://127.0.0.1:${plan.httpPort}${JANUS_BASE_PATH}/info`
  while (Date.now() < deadline) {
    if (!janus.running) throw new Error(`gateway ${plan.name} exited while starting`)
    const answer = await httpRequest(infoUrl, {timeoutMs: 500}).catch(() => null)
    if (answer?.status === 200) return
    await sleep(100)
  }
  throw new Error(`gateway ${plan.name} not answering within ${READY_TIMEOUT_MS} ms`)
}

/** One gateway with its feeds; `start` and `stop` may repeat (tests stop and restart it). */
export class Gateway {
  private children: Child[] = []

  constructor(readonly plan: GatewayPlan) {}

  get running(): boolean {
    return this.children.length > 0
  }

  /** The relay mountpoint and the local port its RTP goes to, when this gateway has one. */
  get relay(): {id: number; port: number} | undefined {
    const index = this.plan.mountpoints.findIndex(mountpoint => mountpoint.kind === 'relay')
    const found = this.plan.mountpoints[index]
    return found === undefined ? undefined : {id: found.id, port: feedPort(this.plan, index)}
  }

  async start(): Promise<void> {
    if (this.running) return
    const address = interfaceAddress(this.plan.iceInterface)
    if (address === undefined) {
      throw new Error(`interface ${this.plan.iceInterface} has no IPv4 address`)
    }
    const dir = join(this.plan.stateDir, this.plan.name)
    writeConfiguration(this.plan, dir, address)
    const janus = new Child(
      'janus',
      ['-F', join(dir, 'conf'), '-C', join(dir, 'conf/janus.jcfg'), '-o'],
      join(dir, 'janus.log'),
    )
    this.children = [janus]
    try {
      await waitUntilAnswering(this.plan, janus)
    } catch (error) {
      await this.stop()
      throw error
    }
    this.plan.mountpoints.forEach((mountpoint, index) => {
      if (mountpoint.kind === 'relay') return
      this.children.push(
        new Child(
          'ffmpeg',
          feedArguments(mountpoint, feedPort(this.plan, index)),
          join(dir, `feed-${mountpoint.id}.log`),
        ),
      )
    })
  }

  async stop(): Promise<void> {
    const children = this.children
    this.children = []
    await Promise.all(children.map(child => child.stop()))
  }
}

/** coturn as a plain STUN server on loopback and the private interface. */
export function startStun(port: number, iceInterface: string, stateDir: string): Child {
  const address = interfaceAddress(iceInterface)
  const dir = join(stateDir, 'stun')
  mkdirSync(dir, {recursive: true})
  const listen = ['-L', '127.0.0.1', ...(address === undefined ? [] : ['-L', address])]
  return new Child(
    'turnserver',
    [
      '-n',
      '-S',
      ...listen,
      '-p',
      String(port),
      '--no-cli',
      '--no-tls',
      '--no-dtls',
      '--log-file',
      'stdout',
      '--simple-log',
      '--pidfile',
      join(dir, 'turn.pid'),
      '--db',
      join(dir, 'turndb'),
    ],
    join(dir, 'turn.log'),
  )
}
