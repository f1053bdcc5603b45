import {isAxiosError} from 'axios'

import {JANUS_HTTP, type JanusResult} from '@/api/client'
import {describeHttpFailure, redactText} from '@/api/errors'
import {settings} from '@/config/settings'
import {logger} from '@/platform/logger'
import {type SessionDescription} from '@/platform/webrtc'

const TRANSACTION_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'
const STREAMING_PLUGIN = 'janus.plugin.streaming'
const KEEP_ALIVE_MAX_EVENTS = 10

/** 12 characters drawn with equal chances; ordinary random numbers serve (not a secret). */
export function generateTransactionId(): string {
  let id = ''
  for (let i = 0; i < 12; i += 1) {
    id += TRANSACTION_ALPHABET[Math.floor(Math.random() * TRANSACTION_ALPHABET.length)]
  }
  return id
}

export type StreamingRequest =
  {request: 'list' | 'start' | 'pause' | 'stop'} | {request: 'watch' | 'switch'; id: number}

/** A gateway request as the app sends it; keys in this order on the wire. */
export type JanusMessage =
  | {
      body: StreamingRequest
      apisecret: string
      janus: 'message'
      transaction: string
      jsep?: SessionDescription
    }
  | {apisecret: string; janus: 'create'; transaction: string}
  | {apisecret: string; janus: 'attach'; plugin: string; transaction: string}

export type JanusStream = {id: number; media?: {type?: string}[]}

export type JanusEvent = {
  session_id: number
  sender: number
  jsep: SessionDescription
}

/** The reply's JSON, or undefined for a failed, cancelled or non-JSON answer. */
export function replyOf(result: JanusResult): Record<string, unknown> | undefined {
  if (isAxiosError(result)) return undefined
  const data: unknown = result.data
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined
}

/** The secret never reaches a log: failures are described, and any text redacted. */
export function logGatewayFailure(message: string, detail: unknown): void {
  const described =
    isAxiosError(detail) || detail instanceof Error
      ? describeHttpFailure(detail)
      : redactText(
          JSON.stringify(detail, (_key, value: unknown) =>
            isAxiosError(value) ? describeHttpFailure(value) : value,
          ) ?? String(detail),
        )
  logger.warn(message, {failure: described})
}

const launchConfig = () => ({timeout: settings.janusTimeoutMs})

export const gateway = {
  create: () =>
    JANUS_HTTP.post(
      '',
      {
        apisecret: settings.janusApiSecret,
        janus: 'create',
        transaction: generateTransactionId(),
      } satisfies JanusMessage,
      launchConfig(),
    ),
  attach: (sessionId: number) =>
    JANUS_HTTP.post(
      `/${sessionId}`,
      {
        apisecret: settings.janusApiSecret,
        janus: 'attach',
        plugin: STREAMING_PLUGIN,
        transaction: generateTransactionId(),
      } satisfies JanusMessage,
      launchConfig(),
    ),
  /** A plugin message; `timed` for the requests of a launch. */
  message: (
    sessionId: number,
    handleId: number,
    body: StreamingRequest,
    {jsep, timed = false}: {jsep?: SessionDescription; timed?: boolean} = {},
  ) => {
    const message: JanusMessage = {
      body,
      apisecret: settings.janusApiSecret,
      janus: 'message',
      transaction: generateTransactionId(),
      ...(jsep === undefined ? {} : {jsep: {type: jsep.type, sdp: jsep.sdp}}),
    }
    return JANUS_HTTP.post(`/${sessionId}/${handleId}`, message, timed ? launchConfig() : {})
  },
  /** Waits for the event that carries the offer; the gateway refuses it without the secret. */
  event: (sessionId: number) =>
    JANUS_HTTP.get(
      `/${sessionId}?rid=${Date.now()}&apisecret=${encodeURIComponent(settings.janusApiSecret)}`,
      launchConfig(),
    ),
  keepAlive: (sessionId: number) =>
    JANUS_HTTP.get(
      `/${sessionId}?rid=${Date.now()}&maxev=${KEEP_ALIVE_MAX_EVENTS}` +
        `&apisecret=${encodeURIComponent(settings.janusApiSecret)}&_=${generateTransactionId()}`,
    ),
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value)

export const dataId = (reply: Record<string, unknown> | undefined): number | undefined => {
  const data = reply?.data
  if (typeof data !== 'object' || data === null) return undefined
  const id = (data as {id?: unknown}).id
  return isNumber(id) ? id : undefined
}

export const sessionIdOf = (reply: Record<string, unknown> | undefined): number | undefined =>
  isNumber(reply?.session_id) ? reply.session_id : undefined

/** The streams of a "list" answer, or undefined when it holds no list. */
export function streamsOf(reply: Record<string, unknown> | undefined): JanusStream[] | undefined {
  const plugindata = reply?.plugindata as {data?: {list?: unknown}} | undefined
  const list = plugindata?.data?.list
  if (!Array.isArray(list)) return undefined
  return list.filter(
    (stream): stream is JanusStream =>
      typeof stream === 'object' && stream !== null && isNumber((stream as JanusStream).id),
  )
}

/** The event with the offer, or undefined when a field is missing. */
export function offerEventOf(reply: Record<string, unknown> | undefined): JanusEvent | undefined {
  const jsep = reply?.jsep as Partial<SessionDescription> | undefined
  if (!isNumber(reply?.session_id) || !isNumber(reply?.sender)) return undefined
  if (typeof jsep?.type !== 'string' || typeof jsep.sdp !== 'string') return undefined
  return {
    session_id: reply.session_id,
    sender: reply.sender,
    jsep: {type: jsep.type, sdp: jsep.sdp},
  }
}
