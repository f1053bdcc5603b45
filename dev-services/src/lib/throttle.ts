// Throttle rules that tests install on the media stand-in: a file sent slowly (so a download's
// progress can be watched) or broken off midway (so a failed download can be seen). Pure data and
// parsing, so the test client can import the types without Fastify.

export type ThrottleRule = {
  /** Exact request path, or a prefix ending in "*". */
  path: string
  /** Bytes sent per second; the body goes out in chunks of a tenth of this, ten a second. */
  bytesPerSecond: number
  /** The connection is cut once this many bytes of the body have gone out. */
  breakAfterBytes?: number
  /**
   * The answer announces no length (it is sent chunked) and ends cleanly once this many bytes of
   * the body have gone out: a file cut short that looks complete to the client.
   */
  endAfterBytes?: number
  /**
   * Matches only requests whose "Sec-Fetch-Dest" header is this ("empty" for a script's fetch,
   * "video" for a media element), so a download can be slowed while players load as usual.
   */
  fetchDest?: string
  /** How many requests the rule hits; unlimited without it. */
  times?: number
  /**
   * Answers this instead of the file (an error page with 200, an empty body, a 416), so that a
   * download can meet a bad answer while players beside it load the file as usual.
   */
  respond?: ThrottleAnswer
}

export type ThrottleAnswer = {
  status: number
  contentType?: string
  body?: string
  headers?: Record<string, string>
}

export type StoredThrottle = ThrottleRule & {id: number; hits: number}

const KEYS = new Set([
  'path',
  'bytesPerSecond',
  'breakAfterBytes',
  'endAfterBytes',
  'fetchDest',
  'times',
  'respond',
])
const isCount = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min

export function parseThrottleRule(input: unknown): ThrottleRule | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'a throttle rule is a JSON object'
  }
  const fields = input as Record<string, unknown>
  const unknownKeys = Object.keys(fields).filter(key => !KEYS.has(key))
  if (unknownKeys.length > 0) return `unknown throttle field(s): ${unknownKeys.join(', ')}`
  const {path, bytesPerSecond, breakAfterBytes, endAfterBytes, fetchDest, times, respond} = fields
  if (typeof path !== 'string' || !path.startsWith('/') || path.slice(0, -1).includes('*')) {
    return 'path must start with "/" and may hold "*" only at its end'
  }
  if (!isCount(bytesPerSecond, 10)) return 'bytesPerSecond must be an integer of at least 10'
  if (breakAfterBytes !== undefined && !isCount(breakAfterBytes, 0)) {
    return 'breakAfterBytes must be a non-negative integer'
  }
  if (endAfterBytes !== undefined && !isCount(endAfterBytes, 0)) {
    return 'endAfterBytes must be a non-negative integer'
  }
  if (breakAfterBytes !== undefined && endAfterBytes !== undefined) {
    return 'a rule either breaks the connection or ends the body, not both'
  }
  if (fetchDest !== undefined && (typeof fetchDest !== 'string' || fetchDest === '')) {
    return 'fetchDest must be a non-empty string'
  }
  if (times !== undefined && !isCount(times, 1)) return 'times must be a positive integer'
  const answer = respond === undefined ? undefined : parseAnswer(respond)
  if (typeof answer === 'string') return answer
  const rule: ThrottleRule = {path, bytesPerSecond}
  if (breakAfterBytes !== undefined) rule.breakAfterBytes = breakAfterBytes
  if (endAfterBytes !== undefined) rule.endAfterBytes = endAfterBytes
  if (fetchDest !== undefined) rule.fetchDest = fetchDest
  if (times !== undefined) rule.times = times
  if (answer !== undefined) rule.respond = answer
  return rule
}

const isText = (value: unknown) => value === undefined || typeof value === 'string'

function parseAnswer(input: unknown): ThrottleAnswer | string {
  if (typeof input !== 'object' || input === null) return 'respond must be an object'
  const {status, contentType, body, headers} = input as Record<string, unknown>
  if (!isCount(status, 200) || status > 599) return 'respond.status must be an integer 200-599'
  if (!isText(contentType) || !isText(body)) return 'respond.contentType and body must be text'
  const isHeaderMap =
    headers === undefined ||
    (typeof headers === 'object' &&
      headers !== null &&
      Object.values(headers).every(value => typeof value === 'string'))
  if (!isHeaderMap) return 'respond.headers must map names to text'
  const answer: ThrottleAnswer = {status}
  if (typeof contentType === 'string') answer.contentType = contentType
  if (typeof body === 'string') answer.body = body
  if (headers !== undefined) answer.headers = headers as Record<string, string>
  return answer
}

const matches = (rule: ThrottleRule, path: string, fetchDest: string | undefined) =>
  (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path) &&
  (rule.fetchDest === undefined || rule.fetchDest === fetchDest)

/** The installed rules, oldest first; the first that matches a request takes it. */
export class ThrottleStore {
  private rules: StoredThrottle[] = []
  private nextId = 1

  add(rule: ThrottleRule): StoredThrottle {
    const stored = {...rule, id: this.nextId++, hits: 0}
    this.rules.push(stored)
    return stored
  }

  remove(id: number): boolean {
    const before = this.rules.length
    this.rules = this.rules.filter(rule => rule.id !== id)
    return this.rules.length !== before
  }

  clear(): void {
    this.rules = []
  }

  list(): StoredThrottle[] {
    return this.rules.map(rule => ({...rule}))
  }

  /** Takes one hit of the first live rule for the path. */
  take(path: string, fetchDest?: string): StoredThrottle | null {
    const rule = this.rules.find(
      each =>
        matches(each, path, fetchDest) && (each.times === undefined || each.hits < each.times),
    )
    if (rule === undefined) return null
    rule.hits += 1
    return {...rule}
  }
}

/** The byte range a "Range" header asks of a file of `size` bytes; null for the whole file. */
export function requestedRange(
  header: string | undefined,
  size: number,
): {start: number; end: number} | null | 'unsatisfiable' {
  if (header === undefined) return null
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (match === null) return null
  const [, from = '', to = ''] = match
  if (from === '' && to === '') return null
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from)
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1)
  return start > end || start >= size ? 'unsatisfiable' : {start, end}
}
