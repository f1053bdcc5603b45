// Drives the running stand-ins from tests (Jest, Playwright): addresses, faults, resets. Reads the
// settings environment on each call like the services do.
import {setTimeout as sleep} from 'node:timers/promises'

import {SERVICE_NAMES, type ServiceName, serviceOrigin} from './lib/addresses'
import {type CollectedBatch, type TessarineAppend} from './lib/appends'
import {type EnvelopeItem, type TrackedEnvelope} from './lib/envelopes'
import {type FaultRule, type StoredFault} from './lib/faults'
import {httpRequest} from './lib/httpRequest'
import {type StoredThrottle, type ThrottleRule} from './lib/throttle'
import {type EventPlan} from './services/broadcast/calendar'
import {type RecordedRequest} from './services/content/state'
import {type GatewayChoice, type GatewayControl} from './services/janus'

export {SAMPLE_IDS} from '../sample-data/ids'
export {LIBRARY_IDS, READER_LIMIT} from '../sample-data/library'
export {
  type CollectedBatch,
  type EnvelopeItem,
  type EventPlan,
  type FaultRule,
  type GatewayChoice,
  type GatewayControl,
  type RecordedRequest,
  SERVICE_NAMES,
  type ServiceName,
  type StoredFault,
  type StoredThrottle,
  type TessarineAppend,
  type ThrottleRule,
  type TrackedEnvelope,
}

const REQUEST_TIMEOUT_MS = 5_000
// Short, so that one hanging probe cannot carry a wait far past its deadline.
const HEALTH_TIMEOUT_MS = 1_000
const POLL_INTERVAL_MS = 100

/** Origin of a stand-in, e.g. for `${serviceUrl('media')}/sample-nhd.mp4`. No trailing slash. */
export function serviceUrl(name: ServiceName): string {
  return serviceOrigin(name)
}

async function call(name: ServiceName, method: string, path: string, body?: unknown) {
  const {status, text} = await httpRequest(`${serviceUrl(name)}${path}`, {
    method,
    body,
    timeoutMs: REQUEST_TIMEOUT_MS,
  })
  if (status < 200 || status > 299) throw new Error(`${name} ${method} ${path}: ${status} ${text}`)
  return JSON.parse(text) as unknown
}

export async function addFault(name: ServiceName, rule: FaultRule): Promise<StoredFault> {
  return (await call(name, 'POST', '/__control/faults', rule)) as StoredFault
}

export async function listFaults(name: ServiceName): Promise<StoredFault[]> {
  return ((await call(name, 'GET', '/__control/faults')) as {faults: StoredFault[]}).faults
}

/** Removes one rule that this caller added; other tests' rules stay. */
export async function removeFault(name: ServiceName, id: number): Promise<void> {
  await call(name, 'DELETE', `/__control/faults/${id}`).catch((error: unknown) => {
    // A rule already gone is what the caller wanted.
    if (!String(error).includes(' 404 ')) throw error
  })
}

/**
 * Clears the fault rules of one service, or of every service without a name. Only for runs that
 * own the services alone (a Jest file running beside others removes its own rules instead).
 */
export async function clearFaults(name?: ServiceName): Promise<void> {
  const names = name === undefined ? SERVICE_NAMES : [name]
  await Promise.all(names.map(each => call(each, 'DELETE', '/__control/faults')))
}

/** Clears faults and recorded data. */
export async function resetServices(names: readonly ServiceName[] = SERVICE_NAMES): Promise<void> {
  await Promise.all(names.map(name => call(name, 'POST', '/__control/reset')))
}

/**
 * Makes the media stand-in send the files of `rule.path` slowly, and break off after
 * `breakAfterBytes`, end a body with no length after `endAfterBytes`, or answer `respond` in
 * place of the file, when given; resolves the rule (remove it with `removeThrottle`).
 */
export async function addThrottle(rule: ThrottleRule): Promise<StoredThrottle> {
  return (await call('media', 'POST', '/__control/throttles', rule)) as StoredThrottle
}

export async function removeThrottle(id: number): Promise<void> {
  await call('media', 'DELETE', `/__control/throttles/${id}`).catch((error: unknown) => {
    if (!String(error).includes(' 404 ')) throw error
  })
}

export type FeedEntry = {uid: string; content_type: string}

/** Puts the content stand-in's sample feed back, leaving every user's own records alone. */
export async function resetFeed(): Promise<void> {
  await call('content', 'POST', '/__control/feed/reset')
}

/**
 * Puts an entry at the head of the content stand-in's feed: the named unit or collection (moved
 * up, or taken from the catalogue), or without a uid the next reserve entry.
 */
export async function changeFeedHead(uid?: string): Promise<{change: string; head: FeedEntry}> {
  const body = uid === undefined ? {} : {uid}
  return (await call('content', 'POST', '/__control/feed/head', body)) as {
    change: 'moved' | 'inserted'
    head: FeedEntry
  }
}

export type AddedUnit = {
  collectionId: string
  unit: {id: string; name: string; name_in_collection: string}
  /** How many units the collection holds now. */
  units: number
}

/** Adds a part to the collection at the feed's head; resolves the new unit's summary. */
export async function addUnitToHeadCollection(): Promise<AddedUnit> {
  return (await call('content', 'POST', '/__control/feed/head-collection/units', {})) as AddedUnit
}

/**
 * Adds `count` entries to the lessons or programs list that answer only to the filter id
 * `source` (copies of the list's own entries, so they play); resolves how many that id has now.
 */
export async function addListEntries(
  list: 'lessons' | 'programs',
  source: string,
  count: number,
): Promise<number> {
  const answer = (await call('content', 'POST', '/__control/lists/entries', {
    list,
    source,
    count,
  })) as {total: number}
  return answer.total
}

/**
 * Sets the server history entry of a unit (seconds and the ISO time it was saved), or removes it
 * with `currentTime` null: for every sample user, or for the user `sub` only.
 */
export async function setServerHistory(
  unitId: string,
  currentTime: number | null,
  timestamp?: string,
  sub?: string,
): Promise<void> {
  await call('content', 'POST', '/__control/history', {
    unitId,
    current_time: currentTime,
    ...(timestamp === undefined ? {} : {timestamp}),
    ...(sub === undefined ? {} : {sub}),
  })
}

/** Requests the content stand-in answered since its last reset, oldest first. */
export async function contentRequests(pathPrefix?: string): Promise<RecordedRequest[]> {
  const query = pathPrefix === undefined ? '' : `?path=${encodeURIComponent(pathPrefix)}`
  return (
    (await call('content', 'GET', `/__control/requests${query}`)) as {
      requests: RecordedRequest[]
    }
  ).requests
}

async function isHealthy(name: ServiceName): Promise<boolean> {
  try {
    const {status, text} = await httpRequest(`${serviceUrl(name)}/health`, {
      timeoutMs: HEALTH_TIMEOUT_MS,
    })
    const body = JSON.parse(text) as {ok?: unknown; service?: unknown}
    // The name check catches another program that happens to hold the port.
    return status === 200 && body.ok === true && body.service === name
  } catch {
    return false
  }
}

/** Resolves once every named service answers /health; rejects naming the ones that did not. */
export async function waitForServices(
  names: readonly ServiceName[] = SERVICE_NAMES,
  timeoutMs = 30_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs
  let waiting = [...names]
  for (;;) {
    const healthy = await Promise.all(waiting.map(isHealthy))
    waiting = waiting.filter((_, index) => !healthy[index])
    if (waiting.length === 0) return
    if (Date.now() >= deadline) {
      const where = waiting.map(name => `${name} (${serviceUrl(name)})`).join(', ')
      throw new Error(`services not healthy after ${timeoutMs} ms: ${where}`)
    }
    await new Promise(done => setTimeout(done, POLL_INTERVAL_MS))
  }
}

/**
 * Reads until `isEnough` holds, and resolves what it read; rejects after about `timeoutMs`. Waits
 * with Node's own timers, so Jest's fake timers do not stop it, and counts polls rather than
 * reading a clock, which fake timers may hold still.
 */
async function pollUntil<T>(
  read: () => Promise<T>,
  isEnough: (value: T) => boolean,
  timeoutMs: number,
  failure: (last: T) => string,
): Promise<T> {
  for (let polls = Math.ceil(timeoutMs / POLL_INTERVAL_MS); ; polls -= 1) {
    const value = await read()
    if (isEnough(value)) return value
    if (polls <= 0) throw new Error(failure(value))
    await sleep(POLL_INTERVAL_MS)
  }
}

/** The batches the collector stand-in accepted, oldest first; only those posted to `path` if given. */
export async function collectedBatches(path?: string): Promise<CollectedBatch[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`
  return (
    (await call('collector', 'GET', `/__control/batches${query}`)) as {batches: CollectedBatch[]}
  ).batches
}

/** The events of `batches`, in the order they were sent. */
export function eventsOf(batches: readonly Pick<CollectedBatch, 'batch'>[]): TessarineAppend[] {
  return batches.flatMap(({batch}) => batch.append_requests.map(request => request.append))
}

export async function clearCollectedBatches(): Promise<void> {
  await call('collector', 'DELETE', '/__control/batches')
}

/**
 * Polls the collector stand-in until the accepted batches (posted to `path`, if given) satisfy
 * `isEnough`, and resolves them; rejects after about `timeoutMs`. Waits with Node's own timers, so
 * Jest's fake timers do not stop it.
 */
export function waitForCollectedBatches(
  isEnough: (batches: CollectedBatch[]) => boolean,
  {path, timeoutMs = 10_000}: {path?: string; timeoutMs?: number} = {},
): Promise<CollectedBatch[]> {
  return pollUntil(
    () => collectedBatches(path),
    isEnough,
    timeoutMs,
    batches =>
      `collector: batches not as expected after ${timeoutMs} ms: ${JSON.stringify(batches)}`,
  )
}

/** The envelopes the error-tracker stand-in took, oldest first. */
export async function trackedEnvelopes(): Promise<TrackedEnvelope[]> {
  return (
    (await call('errorTracker', 'GET', '/__control/envelopes')) as {envelopes: TrackedEnvelope[]}
  ).envelopes
}

export async function clearTrackedEnvelopes(): Promise<void> {
  await call('errorTracker', 'DELETE', '/__control/envelopes')
}

/**
 * Polls the error-tracker stand-in until its envelopes satisfy `isEnough`, and resolves them;
 * rejects after about `timeoutMs`.
 */
export function waitForTrackedEnvelopes(
  isEnough: (envelopes: TrackedEnvelope[]) => boolean,
  {timeoutMs = 10_000}: {timeoutMs?: number} = {},
): Promise<TrackedEnvelope[]> {
  return pollUntil(
    trackedEnvelopes,
    isEnough,
    timeoutMs,
    () => `errorTracker: envelopes not as expected after ${timeoutMs} ms`,
  )
}

/** Requests a broadcast stand-in answered since its last reset, oldest first. */
export async function serviceRequests(
  name: 'liveStream' | 'studyMaterial' | 'questions' | 'vote' | 'calendar',
  pathPrefix = '',
): Promise<RecordedRequest[]> {
  const {requests} = (await call(name, 'GET', '/__control/requests')) as {
    requests: RecordedRequest[]
  }
  return requests.filter(request => request.url.startsWith(pathPrefix))
}

/** Sets the calendar's events, placed around `at` when given, else around each request's now. */
export async function setCalendarEvents(events: readonly EventPlan[], at?: Date): Promise<void> {
  await call('calendar', 'POST', '/__control/events', {
    events,
    ...(at === undefined ? {} : {at: at.getTime()}),
  })
}

/**
 * Makes the address document of "<code>-<medium|high|audio>" (or "*", every one) answer `{}`
 * ("empty") or fail with 500 ("fail"); "normal" undoes it.
 */
export async function setStreamDocument(
  document: string,
  mode: 'empty' | 'fail' | 'normal',
): Promise<void> {
  await call('liveStream', 'POST', '/__control/documents', {document, mode})
}

/** Stops or restarts the encoder of a stream language (its playlists answer 404 while stopped). */
export async function controlStream(code: 'eng' | 'heb' | 'rus', action: 'stop' | 'start') {
  await call('liveStream', 'POST', `/__control/streams/${code}/${action}`)
}

export {GATEWAY_MOUNTPOINTS, toneOf} from './services/janus/mountpoints'

export type GatewayStatus = {
  enabled: boolean
  use: GatewayChoice
  running: boolean
  /** The gateway's mountpoint without a feed of its own, and the local port its RTP goes to. */
  relay?: {id: number; port: number}
}

/** Picks the gateway behind the janus stand-in, or stops and restarts the one in use. */
export async function controlGateway(control: GatewayControl): Promise<GatewayStatus> {
  return (await call('janus', 'POST', '/__control/gateway', control)) as GatewayStatus
}

export type MyReaction = {kind: string; subject_type: string; subject_uid: string}
export type MyHistoryEntry = {content_unit_uid: string; current_time: number; timestamp: string}

export type MyRecords = {
  /** Puts back the user's seed first. */
  reset?: boolean
  reactions?: MyReaction[]
  history?: MyHistoryEntry[]
  playlists?: {name: string; unitIds: string[]}[]
}

/**
 * Sets one user's own records on the content stand-in (the user's `sub`); resolves the playlists
 * the user has afterwards. Other users' records stay as they are.
 */
export async function setMyRecords(
  sub: string,
  records: MyRecords,
): Promise<{playlists: {id: string; name: string}[]}> {
  return (await call('content', 'POST', '/__control/my', {sub, ...records})) as {
    playlists: {id: string; name: string}[]
  }
}
