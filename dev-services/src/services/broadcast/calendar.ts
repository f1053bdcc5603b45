// The events list of the broadcast calendar (version 3 of the calendar API), with the checks the
// real one makes on the query. Events are set relative to the present moment and given in the
// asked time zone, so "today" always holds some.
import {type FastifyInstance, type FastifyReply} from 'fastify'

import {type Settings} from '../../../../src/config/readSettings'
import {isRecord} from '../../lib/guards'
import {recordRequests} from '../../lib/requestLog'
import {type ServiceDefinition} from '../../lib/service'

export type MarkerKind = 'room' | 'roomAlt' | 'site'

/**
 * An event as a test sets it: minutes from now (or from the moment the control names); no
 * `endMin` for an event without an end.
 */
export type EventPlan = {
  summary: string
  startMin: number
  endMin?: number
  marker?: MarkerKind | null
  /** Without `description` at all (passes the marker test). */
  noDescription?: boolean
  /**
   * Turns start and end into plain dates; `endMin` then counts only in the time window check.
   */
  allDay?: boolean
}

/**
 * Seen from the moment of a request: one event over, one under way, one all-day and two still to
 * start. The array is not in start order, so the sorting in the handler shows.
 */
export const DEFAULT_EVENTS: readonly EventPlan[] = [
  {summary: 'Lesson Preparation', startMin: -180, endMin: -120, marker: 'room'},
  {summary: '  Meal  ', startMin: 120, endMin: 180, marker: 'site'},
  {summary: 'Office hours', startMin: -30, endMin: 30, marker: null},
  {summary: 'Holiday', startMin: 0, allDay: true, marker: 'roomAlt'},
  {summary: 'Evening Book Reading', startMin: 60, marker: 'roomAlt'},
]

/**
 * Seconds and an offset (or "Z") are required, so a bare date or a local time without a zone is
 * refused.
 */
const RFC3339 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/

const googleError = (reply: FastifyReply, code: number, message: string, reason: string) =>
  reply.code(code).send({
    error: {
      code,
      message,
      errors: [{message, domain: 'global', reason}],
      status: 'INVALID_ARGUMENT',
    },
  })

/**
 * Relies on the Intl constructor, which throws a RangeError for a zone it does not know.
 */
function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', {timeZone: name})
    return true
  } catch {
    return false
  }
}

/** "YYYY-MM-DDTHH:mm:ss+HH:MM" of a moment in a zone. */
export function inZone(at: Date, timeZone: string): string {
  // "h23" keeps midnight at 00 instead of 24. For example, 15:30 UTC in Asia/Tokyo comes out as
  // 00:30:00+09:00 on the next day.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    timeZoneName: 'longOffset',
  }).formatToParts(at)
  const part = (type: string) => parts.find(p => p.type === type)?.value ?? ''
  // "longOffset" gives "GMT+09:00", or a bare "GMT" at zero offset; that one leaves nothing after
  // the replace and needs the explicit "+00:00".
  const offset = part('timeZoneName').replace('GMT', '') || '+00:00'
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}${offset}`
}

/**
 * A null `anchorMs` means the clock is read anew at each request, so the events move along with
 * it.
 */
type Plan = {specs: EventPlan[]; anchorMs: number | null}

// `at` (epoch ms) places the events around a fixed moment, so a test whose clock is fixed to
// some hour gets the same day as it asks for, whatever the hour the run has.
function parsePlan(value: unknown): Plan | null {
  if (!isRecord(value) || !Array.isArray(value.events)) return null
  // Number.isFinite converts nothing, so a numeric string or an explicit null for `at` refuses the
  // whole plan.
  if (value.at !== undefined && !Number.isFinite(value.at)) return null
  const specs = value.events.filter(
    (plan): plan is EventPlan =>
      isRecord(plan) && typeof plan.summary === 'string' && typeof plan.startMin === 'number',
  )
  // All or nothing: a single malformed event refuses the plan instead of being dropped quietly. An
  // empty list passes and gives an empty calendar.
  if (specs.length !== value.events.length) return null
  return {specs, anchorMs: typeof value.at === 'number' ? value.at : null}
}

export function calendarService({settings}: {settings: Settings}): ServiceDefinition {
  // The control route and the reset replace `specs` and `anchorMs` together and never edit the
  // array in place, so DEFAULT_EVENTS stays intact for the next reset.
  let specs: readonly EventPlan[] = DEFAULT_EVENTS
  let anchorMs: number | null = null
  let requests: {clear: () => void} | null = null
  const markers: Record<MarkerKind, string> = {
    room: `https://${settings.roomHost}/user/broadcast`,
    roomAlt: `https://${settings.roomHostAlt}/user/broadcast`,
    site: `https://${settings.broadcastSiteHost}/internet`,
  }

  // Builds the answer's event plus `startAt` and `endAt`, epoch milliseconds that the handler
  // needs for filtering and sorting and strips before sending.
  const eventOf = (plan: EventPlan, index: number, now: number, timeZone: string) => {
    const start = new Date(now + plan.startMin * 60_000)
    const end = plan.endMin === undefined ? null : new Date(now + plan.endMin * 60_000)
    // The day is cut from the zoned text, so near midnight an all-day event falls on the date of
    // the asked zone and not on the UTC one.
    const day = (at: Date) => inZone(at, timeZone).slice(0, 10)
    // Spreading an empty object leaves the key out altogether, which a client can tell apart from
    // an empty description.
    const description =
      plan.noDescription === true
        ? {}
        : {
            description:
              plan.marker === null || plan.marker === undefined
                ? 'A meeting of the team, not broadcast.'
                : `Watch live: ${markers[plan.marker]}`,
          }
    return {
      kind: 'calendar#event',
      id: `event${index}`,
      summary: plan.summary,
      ...description,
      start:
        plan.allDay === true ? {date: day(start)} : {dateTime: inZone(start, timeZone), timeZone},
      ...(plan.allDay === true
        ? {end: {date: day(new Date(start.getTime() + 86_400_000))}}
        : end === null
          ? {}
          : {end: {dateTime: inZone(end, timeZone), timeZone}}),
      startAt: start.getTime(),
      endAt: end?.getTime() ?? null,
    }
  }

  const routes = (app: FastifyInstance) => {
    requests = recordRequests(app)
    app.get<{Params: {calendarId: string}; Querystring: Record<string, string | undefined>}>(
      '/calendar/v3/calendars/:calendarId/events',
      (request, reply) => {
        const query = request.query
        // The checks run in a fixed order, key, calendar, ordering, zone, window, and the first
        // that fails decides the answer; a missing key gives 403 but a wrong one 400.
        if (query.key === undefined) {
          return googleError(reply, 403, "Method doesn't allow unregistered callers.", 'forbidden')
        }
        if (query.key !== settings.googleApiKey) {
          return googleError(
            reply,
            400,
            'API key not valid. Please pass a valid API key.',
            'badRequest',
          )
        }
        if (request.params.calendarId !== settings.calendarId) {
          return reply.code(404).send({error: {code: 404, message: 'Not Found'}})
        }
        // Ordering by start time is granted only together with `singleEvents`, so both parameters
        // must be present with exactly these values.
        if (query.singleEvents !== 'true' || query.orderBy !== 'startTime') {
          return googleError(
            reply,
            400,
            'The requested ordering is not available for the particular query.',
            'badRequest',
          )
        }
        const timeZone = query.timeZone ?? ''
        if (!isTimeZone(timeZone))
          return googleError(reply, 400, 'Invalid time zone definition', 'invalid')
        const {timeMin = '', timeMax = ''} = query
        if (!RFC3339.test(timeMin) || !RFC3339.test(timeMax)) {
          return googleError(reply, 400, 'Bad Request', 'badRequest')
        }
        const from = Date.parse(timeMin)
        const to = Date.parse(timeMax)
        // Read once per request, so all events of one answer are placed around the same moment.
        const now = anchorMs ?? Date.now()
        // Ids come from the position in `specs`, before filtering and sorting, so an event keeps
        // its id whatever the window. With the defaults and a window from 10 minutes ago to 90
        // minutes ahead, the lesson is over and the meal starts too late, which leaves event2,
        // event3 and event4 in that order. An event without an end is judged by its start alone.
        const items = specs
          .map((plan, index) => eventOf(plan, index, now, timeZone))
          .filter(event => event.startAt < to && (event.endAt ?? event.startAt) >= from)
          .sort((a, b) => a.startAt - b.startAt)
          .map(({startAt: _start, endAt: _end, ...event}) => event)
        return {kind: 'calendar#events', summary: 'Broadcast', timeZone, items}
      },
    )
    app.post('/__control/events', (request, reply) => {
      // Parsed in full before anything is assigned, so a refused body leaves the current events as
      // they were. A plan without `at` also drops an anchor set earlier.
      const parsed = parsePlan(request.body)
      if (parsed === null) {
        return reply.code(400).send({error: '{events: [{summary, startMin}], at?: epoch ms}'})
      }
      ;({specs, anchorMs} = parsed)
      return {ok: true}
    })
  }

  return {
    routes,
    reset: () => {
      specs = DEFAULT_EVENTS
      anchorMs = null
      requests?.clear()
    },
  }
}
