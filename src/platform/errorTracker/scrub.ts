import {REDACTED, redactText} from '@/api/errors'

// Field names whose values are credentials wherever they appear in an event: request headers,
// extra data, breadcrumb data, cookies.
const SECRET_FIELD =
  /token|secret|password|passwd|verifier|authorization|cookie|api[-_]?key|^key$|^code$|credential/i
const MAX_DEPTH = 10

/** A copy of any event, breadcrumb or extra data with every credential replaced. */
export function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value)
  if (typeof value !== 'object' || value === null) return value
  if (depth >= MAX_DEPTH) return '[too deep]'
  if (Array.isArray(value)) return value.map(item => scrub(item, depth + 1))
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`)
  const copy: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(value)) {
    const isSecret = SECRET_FIELD.test(key) && field !== null && field !== undefined && field !== ''
    copy[key] = isSecret && typeof field !== 'boolean' ? REDACTED : scrub(field, depth + 1)
  }
  return copy
}

export const scrubEvent = <E>(event: E): E => scrub(event) as E
