import {settings} from '@/config/settings'

const DEFAULT_PORTS: Record<string, string> = {http: ':80', https: ':443'}

/**
 * scheme://host[:port] of an absolute address, lower-cased, default port dropped; null for
 * anything else. Reads the authority the way URL parsers do: tabs and newlines are ignored, a
 * backslash ends it like "/", and only what follows the last "@" is the host.
 */
export function originOf(address: string): string | null {
  const cleaned = address.replace(/[\t\n\r]/g, '').trim()
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(cleaned)
  if (match === null) return null
  const scheme = (match[1] ?? '').toLowerCase()
  let authority = (match[2] ?? '').toLowerCase()
  const at = authority.lastIndexOf('@')
  if (at !== -1) authority = authority.slice(at + 1)
  if (authority === '') return null
  const defaultPort = DEFAULT_PORTS[scheme]
  if (defaultPort !== undefined && authority.endsWith(defaultPort)) {
    authority = authority.slice(0, -defaultPort.length)
  }
  return `${scheme}://${authority}`
}

// The services that take the user's bearer token: the content backend, the live-stream address
// service and the vote service. No other address ever receives it.
const BEARER_ORIGINS = new Set(
  [settings.mainUrl, settings.liveStreamUrl, settings.voteUrl]
    .map(originOf)
    .filter((origin): origin is string => origin !== null),
)

export function mayCarryBearer(address: string): boolean {
  const origin = originOf(address)
  return origin !== null && BEARER_ORIGINS.has(origin)
}
