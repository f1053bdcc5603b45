import {LOCAL_PORTS, readSettings, type Settings} from '../../../src/config/readSettings'

// The stand-ins answer on loopback only: nothing here is meant to be reachable from the network.
export const LOOPBACK_HOST = '127.0.0.1'

export const SERVICE_NAMES = [
  'web',
  'content',
  'media',
  'collector',
  'identity',
  'errorTracker',
  'liveStream',
  'studyMaterial',
  'questions',
  'vote',
  'calendar',
  'account',
  'janus',
] as const satisfies readonly (keyof typeof LOCAL_PORTS)[]

export type ServiceName = (typeof SERVICE_NAMES)[number]

type Env = Record<string, string | undefined>

// Where the app looks for a service. When that setting names a loopback port, the stand-in binds
// that port, so an overridden setting moves the app and its stand-in together.
const SETTING_URLS: Partial<Record<ServiceName, (settings: Settings) => string>> = {
  content: settings => settings.mainUrl,
  media: settings => settings.mediaUrl,
  collector: settings => settings.collectorUrl,
  identity: settings => settings.authServerUrl,
  errorTracker: settings => dsnOrigin(settings.sentryDsn),
  liveStream: settings => settings.liveStreamUrl,
  studyMaterial: settings => settings.studyMaterialUrl,
  questions: settings => settings.questionsUrl,
  vote: settings => settings.voteUrl,
  calendar: settings => settings.calendarApiUrl,
  account: settings => settings.accountUrl,
  janus: settings => settings.janusUrl,
}

// The DSN names the service's host after the key: scheme://key@host:port/project.
function dsnOrigin(dsn: string): string {
  const url = new URL(dsn)
  return `${url.protocol}//${url.host}/`
}

const LOOPBACK_NAMES = new Set([LOOPBACK_HOST, 'localhost'])

export function servicePort(name: ServiceName, env: Env = process.env): number {
  const settingUrl = SETTING_URLS[name]?.(readSettings(env))
  if (settingUrl !== undefined) {
    const url = new URL(settingUrl)
    if (LOOPBACK_NAMES.has(url.hostname) && url.port !== '') return Number(url.port)
  }
  return LOCAL_PORTS[name]
}

/** Origin of a running stand-in, without a trailing slash. */
export function serviceOrigin(name: ServiceName, env: Env = process.env): string {
  return `http://${LOOPBACK_HOST}:${servicePort(name, env)}`
}
