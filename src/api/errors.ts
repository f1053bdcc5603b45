import axios, {isAxiosError} from 'axios'

import {settings} from '@/config/settings'

// Every failure fits one union and is read through guards; and the one place that says what an
// HTTP failure was (status, method, address) with every credential taken out, so that no log
// line, error report or message carries a token, code, verifier, key or secret.

export type ApiProblem =
  | {kind: 'offline'}
  | {kind: 'timeout'}
  | {kind: 'cancelled'}
  | {kind: 'unauthorized'}
  | {kind: 'not-found'}
  | {kind: 'server'; status: number}
  | {kind: 'rejected'; status: number}
  | {kind: 'bad-data'; detail: string}
  | {kind: 'unknown'; detail: string}

export const REDACTED = '[redacted]'

// Query and form keys whose values are credentials (or, like the login state, tie a login to
// the device that started it).
const SECRET_KEYS = new Set([
  'access_token',
  'refresh_token',
  'id_token',
  'token',
  'code',
  'code_verifier',
  'state',
  'session_state',
  'key',
  'apikey',
  'api_key',
  'apisecret',
  'client_secret',
  'password',
])
const JSON_SECRET =
  /"(access_token|refresh_token|id_token|token|code|code_verifier|password|apisecret|client_secret|key)"(\s*:\s*)"[^"]*"/gi

const MIN_SECRET_LENGTH = 6
const MAX_REMEMBERED = 32
const remembered: string[] = []

/**
 * Values that must never be written anywhere, wherever they turn up in a text (a token inside
 * an error body, say). The identity client adds each token set it reads or stores.
 */
export function rememberSecrets(...values: readonly unknown[]): void {
  for (const value of values) {
    if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) continue
    if (remembered.includes(value)) continue
    remembered.push(value)
    if (remembered.length > MAX_REMEMBERED) remembered.shift()
  }
}

// Settings are fixed for the life of the app; redaction runs for every text the scrubber visits.
const CONFIGURED_SECRETS = [
  settings.googleApiKey,
  settings.liveStreamHlsToken,
  settings.janusApiSecret,
].filter(value => value.length >= MIN_SECRET_LENGTH)

/** The text with every credential it may hold replaced by "[redacted]". */
export function redactText(text: string): string {
  let out = text
    .replace(/(Bearer\s+)[^\s"',;]+/gi, `$1${REDACTED}`)
    // The scheme's length is bounded: unbounded, a long text without "://" took quadratic time
    // (a 10 MB answer's text held the page for hours).
    .replace(/([a-z][a-z0-9+.-]{0,31}:\/\/)[^/?#@\s]+@/gi, `$1${REDACTED}@`)
    .replace(JSON_SECRET, `"$1"$2"${REDACTED}"`)
    .replace(/(^|[?&#;\s"'])([A-Za-z_]+)=([^&#\s"']+)/g, (match, before: string, key: string) =>
      SECRET_KEYS.has(key.toLowerCase()) ? `${before}${key}=${REDACTED}` : match,
    )
  for (const secret of [...CONFIGURED_SECRETS, ...remembered]) {
    if (out.includes(secret)) out = out.split(secret).join(REDACTED)
  }
  return out
}

/** What a caught value says about itself, for a log line. */
export const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : 'unknown'

/** An address as it may be logged or reported. */
export const redactUrl = (url: string): string => redactText(url)

/** Thrown where an answer lacks what the app reads. */
export class BadAnswer extends Error {
  constructor(what: string) {
    super(`bad answer: ${what}`)
    this.name = 'BadAnswer'
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message
  if (typeof error === 'string') return error
  return 'unknown error'
}

export function toApiProblem(error: unknown): ApiProblem {
  if (axios.isCancel(error)) return {kind: 'cancelled'}
  if (error instanceof BadAnswer) return {kind: 'bad-data', detail: redactText(error.message)}
  if (!isAxiosError(error)) return {kind: 'unknown', detail: redactText(messageOf(error))}
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return {kind: 'timeout'}
  const status = error.response?.status
  if (status === undefined) return {kind: 'offline'}
  if (status === 401) return {kind: 'unauthorized'}
  if (status === 404) return {kind: 'not-found'}
  return status >= 500 ? {kind: 'server', status} : {kind: 'rejected', status}
}

export type HttpFailure = {
  /** 0 when there was no answer. */
  status: number
  method: string
  /** The full address, redacted. */
  url: string
  problem: ApiProblem
}

function fullAddress(error: unknown): string {
  if (!isAxiosError(error) || error.config === undefined) return ''
  try {
    return axios.getUri(error.config)
  } catch {
    return error.config.url ?? ''
  }
}

/** What failed, fit for a log line or an error report. */
export function describeHttpFailure(error: unknown): HttpFailure {
  const config = isAxiosError(error) ? error.config : undefined
  return {
    status: isAxiosError(error) ? (error.response?.status ?? 0) : 0,
    method: (config?.method ?? 'get').toUpperCase(),
    url: redactUrl(fullAddress(error)),
    problem: toApiProblem(error),
  }
}

export function httpFailureMessage(failure: HttpFailure): string {
  const outcome =
    failure.status === 0 ? `failed (${failure.problem.kind})` : `failed with ${failure.status}`
  return `${failure.method} ${failure.url} ${outcome}`
}

export const REPORT_BODY_BYTES = 1024
// Redaction runs on a window wider than what is kept, so a credential that starts inside the
// kept part is still whole when it is looked for.
const REDACTION_WINDOW = 16 * 1024

const utf8Bytes = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4

/** The longest start of `text` within `maxBytes` UTF-8 bytes, never cut inside a character. */
function utf8Prefix(text: string, maxBytes: number): string {
  let size = 0
  let end = 0
  for (const char of text) {
    size += utf8Bytes(char.codePointAt(0) ?? 0)
    if (size > maxBytes) break
    end += char.length
  }
  return text.slice(0, end)
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body
  try {
    return JSON.stringify(body) ?? String(body)
  } catch {
    return String(body)
  }
}

/**
 * An error answer's body as it may go into a report: unchanged when short, else its first
 * kilobyte, redacted, with a mark that the rest was cut (a 10 MB body made the tracker refuse
 * the whole report).
 */
export function reportedBody(body: unknown): unknown {
  const text = bodyText(body)
  const window = text.slice(0, REDACTION_WINDOW)
  if (window.length === text.length && utf8Prefix(text, REPORT_BODY_BYTES) === text) return body
  const kept = utf8Prefix(redactText(window), REPORT_BODY_BYTES)
  return `${kept}… [cut: ${text.length} characters in all]`
}
