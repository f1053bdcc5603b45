import {LANGUAGES} from '@/constants/languages'

import {UNIT_CONTENT_TYPE} from './constants'
import {type DeepLinkTarget} from './types'

const QUERY_KEYS = {sstart: 'startTime', send: 'endTime', shareLang: 'shareLang'} as const
type QueryKey = keyof typeof QUERY_KEYS

const isQueryKey = (key: string): key is QueryKey => Object.hasOwn(QUERY_KEYS, key)

// Plain string work: React Native's URL has no working getters on native.
function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return undefined // a broken escape counts as no value
  }
}

function readQuery(link: string): Partial<Record<QueryKey, string>> {
  const start = link.indexOf('?')
  if (start === -1) return {}
  const hashAt = link.indexOf('#', start)
  const query = link.slice(start + 1, hashAt === -1 ? undefined : hashAt)
  const found: Partial<Record<QueryKey, string>> = {}
  for (const pair of query.split('&')) {
    const equalsAt = pair.indexOf('=')
    const key = decode(equalsAt === -1 ? pair : pair.slice(0, equalsAt))
    if (key === undefined || !isQueryKey(key) || found[key] !== undefined) continue
    const value = decode(equalsAt === -1 ? '' : pair.slice(equalsAt + 1))
    if (value !== undefined) found[key] = value
  }
  return found
}

/** A content language code, with the device form "uk" read as "ua"; undefined for anything else. */
function contentLanguage(code: string | undefined): string | undefined {
  const normalised = code === 'uk' ? 'ua' : code
  return normalised !== undefined && Object.hasOwn(LANGUAGES, normalised) ? normalised : undefined
}

/**
 * Reads a content link: its last three path segments (media section, content type, id) and the
 * query keys "sstart", "send" and "shareLang". Undefined when the text has no "//" and host, or
 * nothing after the host.
 */
export function parseUrl(fullUrl: string): DeepLinkTarget | undefined {
  const link = fullUrl.replace('/series', '')
  const slashesAt = link.indexOf('//')
  if (slashesAt === -1) return undefined
  const afterSlashes = link.slice(slashesAt + 2)
  const hostEnd = afterSlashes.search(/[/?#]/)
  if (hostEnd === 0) return undefined
  if (hostEnd === -1 || afterSlashes[hostEnd] !== '/') return undefined
  const rest = afterSlashes.slice(hostEnd + 1)
  const pathEnd = rest.search(/[?#]/)
  const segments = (pathEnd === -1 ? rest : rest.slice(0, pathEnd)).split('/')

  const query = readQuery(link)
  const target: DeepLinkTarget = {contentId: segments.at(-1) ?? '', fullUrl, isDeepLink: true}
  const contentType = segments.at(-2)
  const contentTypeMedia = segments.at(-3)
  if (contentTypeMedia !== undefined) target.contentTypeMedia = contentTypeMedia
  if (contentType !== undefined) target.contentType = contentType
  if (query.sstart !== undefined) target.startTime = query.sstart
  if (query.send !== undefined) target.endTime = query.send
  const shareLang = contentLanguage(query.shareLang)
  if (shareLang !== undefined) target.shareLang = shareLang
  return target
}

/** A link that names a unit by its content type, whatever its id. */
export function namesUnit(target: DeepLinkTarget | undefined): target is DeepLinkTarget {
  return target !== undefined && target.contentType === UNIT_CONTENT_TYPE
}

/** A link the player opens: the unit type and an id of letters and digits only. */
export function isUnitLink(target: DeepLinkTarget | undefined): target is DeepLinkTarget {
  return namesUnit(target) && /^[A-Za-z0-9]+$/.test(target.contentId)
}
