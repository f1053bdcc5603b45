// Fault rules that tests install to make a stand-in slow, failing or garbled. This file holds no
// server code, so the test client can import its types without pulling in Fastify.

export type FaultRule = {
  /** Matches this HTTP method only; without it, every method. Preflights are never faulted. */
  method?: string
  /** Exact request path without the query, or a prefix ending in "*". */
  path: string
  /**
   * Matches only requests whose query (after "?", as sent) contains this text, so tests that run
   * side by side can fault the same route for their own requests alone.
   */
  query?: string
  /**
   * Matches only requests whose body (as JSON text) contains this text: for routes that every
   * client posts to alike, such as the collector's batches. Such rules apply to existing routes.
   */
  bodyIncludes?: string
  status?: number
  delayMs?: number
  body?: string
  /** Sends `body` this many times over: a large answer without a large control request. */
  bodyRepeat?: number
  contentType?: string
  /** Answers a truncated JSON document, with status 200 unless `status` says otherwise. */
  malformedJson?: boolean
  /** How many requests the rule hits; unlimited without it. */
  times?: number
}

export type StoredFault = FaultRule & {id: number; hits: number}

export type FaultResponse = {status: number; contentType: string; body: string}

export const MALFORMED_JSON = '{"broken":'
export const MAX_DELAY_MS = 60_000
export const MAX_REPEAT = 100_000

const RULE_KEYS = new Set<string>([
  'method',
  'path',
  'query',
  'bodyIncludes',
  'status',
  'delayMs',
  'body',
  'bodyRepeat',
  'contentType',
  'malformedJson',
  'times',
])

const isInteger = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max

/** Checks a rule as it arrives over HTTP; returns the problem as text so it can go back as a 400. */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'a fault rule is a JSON object'
  }
  const fields = input as Record<string, unknown>
  const unknownKeys = Object.keys(fields).filter(key => !RULE_KEYS.has(key))
  if (unknownKeys.length > 0) return `unknown fault field(s): ${unknownKeys.join(', ')}`

  const {
    method,
    path,
    query,
    bodyIncludes,
    status,
    delayMs,
    body,
    bodyRepeat,
    contentType,
    malformedJson,
    times,
  } = fields
  if (typeof path !== 'string' || !path.startsWith('/'))
    return 'path must be a string starting with "/"'
  if (path.slice(0, -1).includes('*')) return 'path may hold "*" only at its end'
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return 'method must be an HTTP method name'
  }
  if (query !== undefined && (typeof query !== 'string' || query === '')) {
    return 'query must be a non-empty string'
  }
  if (bodyIncludes !== undefined && (typeof bodyIncludes !== 'string' || bodyIncludes === '')) {
    return 'bodyIncludes must be a non-empty string'
  }
  if (status !== undefined && !isInteger(status, 200, 599))
    return 'status must be an integer 200-599'
  if (delayMs !== undefined && !isInteger(delayMs, 0, MAX_DELAY_MS)) {
    return `delayMs must be an integer 0-${MAX_DELAY_MS}`
  }
  if (body !== undefined && typeof body !== 'string') return 'body must be a string'
  if (bodyRepeat !== undefined && (body === undefined || !isInteger(bodyRepeat, 1, MAX_REPEAT))) {
    return `bodyRepeat needs a body and must be an integer 1-${MAX_REPEAT}`
  }
  if (contentType !== undefined && typeof contentType !== 'string') {
    return 'contentType must be a string'
  }
  if (malformedJson !== undefined && typeof malformedJson !== 'boolean') {
    return 'malformedJson must be a boolean'
  }
  if (malformedJson === true && (body !== undefined || contentType !== undefined)) {
    return 'malformedJson sets its own body and content type'
  }
  if (times !== undefined && !isInteger(times, 1, Number.MAX_SAFE_INTEGER)) {
    return 'times must be a positive integer'
  }
  if (
    status === undefined &&
    body === undefined &&
    malformedJson !== true &&
    delayMs === undefined
  ) {
    return 'a fault needs status, body, malformedJson or delayMs'
  }

  const rule: FaultRule = {path}
  if (method !== undefined) rule.method = method.toUpperCase()
  if (query !== undefined) rule.query = query
  if (bodyIncludes !== undefined) rule.bodyIncludes = bodyIncludes
  if (status !== undefined) rule.status = status
  if (delayMs !== undefined) rule.delayMs = delayMs
  if (body !== undefined) rule.body = body
  if (bodyRepeat !== undefined) rule.bodyRepeat = bodyRepeat
  if (contentType !== undefined) rule.contentType = contentType
  if (malformedJson === true) rule.malformedJson = true
  if (times !== undefined) rule.times = times
  return rule
}

function matches(
  rule: FaultRule,
  method: string,
  path: string,
  query: string,
  body: string | undefined,
): boolean {
  // Body rules are looked at only once the body is read, and only then.
  if ((rule.bodyIncludes === undefined) !== (body === undefined)) return false
  if (body !== undefined && rule.bodyIncludes !== undefined && !body.includes(rule.bodyIncludes))
    return false
  if (rule.method !== undefined && rule.method !== method) return false
  if (rule.query !== undefined && !query.includes(rule.query)) return false
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path
}

function looksLikeJson(text: string): boolean {
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}

/** What a matched rule answers instead of the real route; null for a delay-only rule. */
export function faultResponse(rule: FaultRule): FaultResponse | null {
  if (rule.malformedJson === true) {
    return {status: rule.status ?? 200, contentType: 'application/json', body: MALFORMED_JSON}
  }
  if (rule.status === undefined && rule.body === undefined) return null
  const body =
    rule.body === undefined
      ? JSON.stringify({error: 'injected fault', status: rule.status})
      : rule.body.repeat(rule.bodyRepeat ?? 1)
  const contentType =
    rule.contentType ?? (looksLikeJson(body) ? 'application/json' : 'text/plain; charset=utf-8')
  return {status: rule.status ?? 200, contentType, body}
}

export class FaultStore {
  private rules: StoredFault[] = []
  private nextId = 1

  add(rule: FaultRule): StoredFault {
    const stored = {...rule, id: this.nextId++, hits: 0}
    this.rules.push(stored)
    return stored
  }

  list(): StoredFault[] {
    return this.rules.map(rule => ({...rule}))
  }

  /** Removes one rule; false when no rule has that id. */
  remove(id: number): boolean {
    const count = this.rules.length
    this.rules = this.rules.filter(rule => rule.id !== id)
    return this.rules.length < count
  }

  /** Whether any rule looks at request bodies: only then is a body worth writing out as text. */
  hasBodyRules(): boolean {
    return this.rules.some(rule => rule.bodyIncludes !== undefined)
  }

  clear(): number {
    const count = this.rules.length
    this.rules = []
    return count
  }

  /**
   * The oldest rule that matches and still has hits left, counted as hit. Spent rules stay listed
   * so a test can read how often each one fired.
   */
  take(method: string, path: string, query = '', body?: string): StoredFault | null {
    const rule = this.rules.find(
      candidate =>
        (candidate.times === undefined || candidate.hits < candidate.times) &&
        matches(candidate, method, path, query, body),
    )
    if (rule === undefined) return null
    rule.hits += 1
    return {...rule}
  }
}
