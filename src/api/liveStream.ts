/*
 * Reads and writes the live broadcast's outside services: stream addresses, study material,
 * audience questions, votes and calendar events. Answers arrive as unknown and are checked before
 * use; list entries are rebuilt field by field by a converter that gives null for an unusable
 * entry, and the nulls are then filtered out. A list answer of the wrong outer shape throws
 * BadAnswer, while a stream lookup answers null when it finds no usable address. Failed requests
 * are not caught here, so they reach the caller as they are, and nothing is kept between calls.
 */
import axios from 'axios'

import {settings} from '@/config/settings'
import {
  type ChatFeedItem,
  type ChatQuestion,
  type LiveStreamQuality,
  type ScheduleWindow,
  type StudyMaterialUnit,
} from '@/store/liveStream/types'

import {HTTP, HTTPA} from './client'
import {GOOGLE_API_KEY, googleCalendarUrl, LIVE_STREAM_HLS_TOKEN} from './endpoints'
import {BadAnswer} from './errors'
import {isRecord, textField} from './guards'
import {withQuery} from './query'

/**
 * Trailing slashes of the base are dropped first, so a setting works with or without them:
 * "base//" and "api/feed" give "base/api/feed".
 */
const below = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path}`

/**
 * The code is encoded so that it stays within one file name: code "a/b" for audio ends in
 * "-a%2Fb-audio.json".
 */
const lookupName = (code: string, kind: LiveStreamQuality | 'audio') =>
  `live1-${LIVE_STREAM_HLS_TOKEN}-${encodeURIComponent(code)}-${kind}.json`

/** Only web addresses may reach the player: anything else counts as a missing address. */
export function isPlayableAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false
  try {
    // The parser throws on a text it cannot read as an address; the catch turns that into false,
    // so callers need no handling of their own.
    const {protocol} = new URL(value)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * A body that is not an object, a missing field and an address that is not http or https all end
 * as null. A rejected promise therefore means the request failed, not that the stream is absent.
 */
async function lookUp(name: string, field: 'hlsUrl' | 'icecast'): Promise<string | null> {
  const {data} = await HTTPA.get<unknown>(below(settings.liveStreamUrl, name))
  const address = isRecord(data) ? data[field] : undefined
  return isPlayableAddress(address) ? address : null
}

/** The HLS playlist of a stream code at a quality; null when the document has none. */
export const lookUpHlsAddress = (code: string, quality: LiveStreamQuality) =>
  lookUp(lookupName(code, quality), 'hlsUrl')

/** The audio stream of a stream code; null when the document has none. */
export const lookUpAudioAddress = (code: string) => lookUp(lookupName(code, 'audio'), 'icecast')

function toStudyMaterial(value: unknown): StudyMaterialUnit | null {
  if (!isRecord(value)) return null
  const title = textField(value, 'Title')
  const description = textField(value, 'Description')
  // Both texts must be present, but an empty one is accepted, because only undefined is refused.
  return title === undefined || description === undefined
    ? null
    : {Title: title, Description: description}
}

export async function fetchStudyMaterials(): Promise<StudyMaterialUnit[]> {
  const {data} = await HTTP.get<unknown>(below(settings.studyMaterialUrl, 'api/units'))
  // One bad entry costs only itself, but a body that is not a list fails the whole call, so it
  // cannot be mistaken for an empty list.
  if (!Array.isArray(data)) throw new BadAnswer('study material is not a list')
  return data.map(toStudyMaterial).filter((unit): unit is StudyMaterialUnit => unit !== null)
}

const nestedText = (record: Record<string, unknown>, key: string, inner: string) => {
  const nested = record[key]
  return isRecord(nested) ? textField(nested, inner) : undefined
}

function toChatItem(value: unknown): ChatFeedItem | null {
  if (!isRecord(value)) return null
  const id = textField(value, '_id')
  const content = nestedText(value, 'question', 'content')
  // An item needs its id and question text; a missing user name or timestamp becomes an empty text
  // instead.
  if (id === undefined || content === undefined) return null
  // The flags must be the boolean true. A 1 or "true" counts as false, and an item with neither
  // flag set is filtered out of the feed.
  return {
    _id: id,
    user: {name: nestedText(value, 'user', 'name') ?? ''},
    timestamp: textField(value, 'timestamp') ?? '',
    question: {content},
    approvedForBroadcast: value.approvedForBroadcast === true,
    askForMe: value.askForMe === true,
  }
}

/** The questions shown to this user: approved for the broadcast or asked for them too. */
export async function fetchChatFeed(serialUserId?: string): Promise<ChatFeedItem[]> {
  const body = serialUserId === undefined ? {} : {serialUserId}
  const {data} = await HTTP.post<unknown>(below(settings.questionsUrl, 'api/feed'), body)
  const feed = isRecord(data) ? data.feed : undefined
  if (!Array.isArray(feed)) throw new BadAnswer('question feed without a list')
  return feed
    .map(toChatItem)
    .filter(
      (item): item is ChatFeedItem => item !== null && (item.approvedForBroadcast || item.askForMe),
    )
}

export async function postQuestion(question: ChatQuestion): Promise<void> {
  await HTTP.post(below(settings.questionsUrl, 'api/ask'), question)
}

/**
 * The answer is part of the path and the user id travels in the body.
 */
export async function postVote(answer: 1 | 2, userId: string): Promise<void> {
  await HTTPA.post(below(settings.voteUrl, `api/answer/${answer}`), {userId})
}

export type CalendarWindow = {timeZone: string; timeMin: string; timeMax: string}

export type CalendarEvent = {
  id?: string
  summary?: string
  description?: string
  start: string | null
  end: string | null
}

/**
 * Google Calendar gives an all-day event a `date` instead of a `dateTime`, so such an event gets
 * null here.
 */
const dateTimeOf = (record: Record<string, unknown>, key: string) =>
  nestedText(record, key, 'dateTime') ?? null

function toCalendarEvent(value: unknown): CalendarEvent | null {
  if (!isRecord(value)) return null
  const id = textField(value, 'id')
  const summary = textField(value, 'summary')
  const description = textField(value, 'description')
  // Absent texts leave their key out altogether, while start and end are present even when null.
  return {
    ...(id === undefined ? {} : {id}),
    ...(summary === undefined ? {} : {summary}),
    ...(description === undefined ? {} : {description}),
    start: dateTimeOf(value, 'start'),
    end: dateTimeOf(value, 'end'),
  }
}

/**
 * Today's events of the broadcast calendar. A plain request: the calendar takes no bearer token
 * and none of the app clients' interceptors apply to it.
 */
export async function fetchCalendarEvents(window: CalendarWindow): Promise<CalendarEvent[]> {
  // singleEvents turns a recurring event into its separate occurrences; the calendar accepts
  // ordering by startTime only together with it.
  const {data} = await axios.get<unknown>(
    withQuery(googleCalendarUrl, {
      timeZone: window.timeZone,
      singleEvents: true,
      orderBy: 'startTime',
      key: GOOGLE_API_KEY,
      timeMin: window.timeMin,
      timeMax: window.timeMax,
    }),
  )
  // An empty body means no events. This must come before the shape check, which would throw on it.
  if (data === '' || data === undefined || data === null) return []
  const items = isRecord(data) ? data.items : undefined
  if (!Array.isArray(items)) throw new BadAnswer('calendar answer without items')
  return items.map(toCalendarEvent).filter((event): event is CalendarEvent => event !== null)
}

export type {ScheduleWindow}
