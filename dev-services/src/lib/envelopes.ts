// The error tracker's wire format as its SDKs send it: an envelope is a header line of JSON,
// then items, each a header line of JSON and a payload (of `length` bytes when the header gives
// it, else up to the next newline). No server code here: the test client imports the types.
import {isRecord} from './guards'

export type EnvelopeItem = {
  header: Record<string, unknown>
  /** The payload read as JSON, or as text when it is not JSON (attachments). */
  payload: unknown
}

/** An accepted envelope as the stand-in keeps it. */
export type TrackedEnvelope = {
  project: string
  receivedAt: number
  /** The public key the SDK sent (query `sentry_key` or the `X-Sentry-Auth` header). */
  key: string | null
  header: Record<string, unknown>
  items: EnvelopeItem[]
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

const NEWLINE = 0x0a

/** Splits an envelope; throws with a reason when its structure is broken. */
export function parseEnvelope(body: Buffer): Pick<TrackedEnvelope, 'header' | 'items'> {
  let offset = 0
  const readLine = (): string => {
    const end = body.indexOf(NEWLINE, offset)
    const line = body.subarray(offset, end === -1 ? body.length : end).toString('utf8')
    offset = end === -1 ? body.length : end + 1
    return line
  }
  const header = readJson(readLine())
  if (!isRecord(header)) throw new Error('envelope header is not a JSON object')
  const items: EnvelopeItem[] = []
  while (offset < body.length) {
    const line = readLine()
    if (line.trim() === '') continue
    const itemHeader = readJson(line)
    if (!isRecord(itemHeader) || typeof itemHeader.type !== 'string') {
      throw new Error(`item ${items.length} has no header with a type`)
    }
    let payload: string
    if (typeof itemHeader.length === 'number') {
      const end = offset + itemHeader.length
      if (end > body.length) throw new Error(`item ${items.length} is shorter than its length`)
      payload = body.subarray(offset, end).toString('utf8')
      offset = end
      if (body[offset] === NEWLINE) offset += 1
    } else {
      payload = readLine()
    }
    items.push({header: itemHeader, payload: readJson(payload)})
  }
  return {header, items}
}

/** The public key of a request: the `sentry_key` query key, or `sentry_key=` in X-Sentry-Auth. */
export function publicKeyOf(query: unknown, authHeader: unknown): string | null {
  if (isRecord(query) && typeof query.sentry_key === 'string') return query.sentry_key
  if (typeof authHeader !== 'string') return null
  return /sentry_key=([^,\s]+)/.exec(authHeader)?.[1] ?? null
}
