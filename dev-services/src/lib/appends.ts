// The event collector's batch as the app must send it, checked field by field so that a test sees
// what is wrong. No server code here: the test client imports the types.
import {type TessarineAppend, type TessarineBatch} from '../../../src/tessarine/types'
import {isRecord} from './guards'

export type {TessarineAppend, TessarineBatch}

/** An accepted batch as the collector stand-in keeps it. */
export type CollectedBatch = {
  /** The request path, e.g. "/appends", or "/<base path>/appends" for a base address with a path. */
  path: string
  receivedAt: number
  /** The sender's User-Agent header, so a browser test can tell its own page's batches apart. */
  userAgent: string
  batch: TessarineBatch
}

const APPEND_KEYS = [
  'namespace',
  'client_event_id',
  'client_event_type',
  'client_flow_id',
  'client_flow_type',
  'data',
  'keycloak_id',
] as const
const TEXT_KEYS = APPEND_KEYS.filter(key => key !== 'data')
const COMPLETED_DATA_KEYS = ['ui_language', 'content_language', 'location']
const ULID = /^[0-9A-HJKMNP-TV-Z]{26}$/

function checkAppend(append: unknown, at: string): string | null {
  if (!isRecord(append)) return `${at} must be an object`
  const keys = Object.keys(append).join(',')
  if (keys !== APPEND_KEYS.join(','))
    return `${at} keys must be ${APPEND_KEYS.join(',')}, got ${keys}`
  for (const key of TEXT_KEYS) {
    if (typeof append[key] !== 'string') return `${at}.${key} must be a string`
  }
  if (!ULID.test(append.client_event_id as string)) return `${at}.client_event_id must be a ULID`
  for (const key of ['namespace', 'client_event_type', 'keycloak_id'] as const) {
    if (append[key] === '') return `${at}.${key} must not be empty`
  }
  const {data} = append
  if (!isRecord(data)) return `${at}.data must be an object`
  for (const key of COMPLETED_DATA_KEYS) {
    if (typeof data[key] !== 'string') return `${at}.data.${key} must be a string`
  }
  return null
}

/** The problem with a posted batch as text, or null when its shape is right. */
export function checkBatch(body: unknown): string | null {
  if (!isRecord(body)) return 'the batch must be a JSON object'
  const keys = Object.keys(body)
  if (keys.length !== 1 || keys[0] !== 'append_requests') {
    return `the batch must hold only append_requests, got ${keys.join(',')}`
  }
  const requests = body.append_requests
  if (!Array.isArray(requests)) return 'append_requests must be a list'
  if (requests.length === 0) return 'append_requests must not be empty'
  for (const [index, request] of requests.entries()) {
    const at = `append_requests[${index}]`
    if (!isRecord(request)) return `${at} must be an object`
    const requestKeys = Object.keys(request).sort().join(',')
    if (requestKeys !== 'append,offset')
      return `${at} keys must be append,offset, got ${requestKeys}`
    const {offset} = request
    if (typeof offset !== 'number' || !Number.isFinite(offset) || offset > 0) {
      return `${at}.offset must be a number <= 0`
    }
    const problem = checkAppend(request.append, `${at}.append`)
    if (problem !== null) return problem
  }
  return null
}
