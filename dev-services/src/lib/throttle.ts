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
   * Matches only requests whose "Sec-Fetch-Dest" header is this ("empty" for a script's fetch,
   * "video" for a media element), so a download can be slowed while players load as usual.
   */
  fetchDest?: string
  /** How many requests the rule hits; unlimited without it. */
  times?: number
}

export type StoredThrottle = ThrottleRule & {id: number; hits: number}

const KEYS = new Set(['path', 'bytesPerSecond', 'breakAfterBytes', 'fetchDest', 'times'])
const isCount = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min

export function parseThrottleRule(input: unknown): ThrottleRule | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'a throttle rule is a JSON object'
  }
  const fields = input as Record<string, unknown>
  const unknownKeys = Object.keys(fields).filter(key => !KEYS.has(key))
  if (unknownKeys.length > 0) return `unknown throttle field(s): ${unknownKeys.join(', ')}`
  const {path, bytesPerSecond, breakAfterBytes, fetchDest, times} = fields
  if (typeof path !== 'string' || !path.startsWith('/') || path.slice(0, -1).includes('*')) {
    return 'path must start with "/" and may hold "*" only at its end'
  }
  if (!isCount(bytesPerSecond, 10)) return 'bytesPerSecond must be an integer of at least 10'
  if (breakAfterBytes !== undefined && !isCount(breakAfterBytes, 0)) {
    return 'breakAfterBytes must be a non-negative integer'
  }
  if (fetchDest !== undefined && (typeof fetchDest !== 'string' || fetchDest === '')) {
    return 'fetchDest must be a non-empty string'
  }
  if (times !== undefined && !isCount(times, 1)) return 'times must be a positive integer'
  const rule: ThrottleRule = {path, bytesPerSecond}
  if (breakAfterBytes !== undefined) rule.breakAfterBytes = breakAfterBytes
  if (fetchDest !== undefined) rule.fetchDest = fetchDest
  if (times !== undefined) rule.times = times
  return rule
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
