// The live-stream address service: one JSON document per stream code and quality or audio,
// "live1-<token>-<code>-<quality>.json", for bearer holders only; and, on the same origin, the
// streams those documents point at: HLS made by ffmpeg and an endless MP3 stream.
import {createReadStream, existsSync} from 'node:fs'
import {join} from 'node:path'

import {type FastifyInstance} from 'fastify'

import {type Settings} from '../../../../src/config/readSettings'
import {recordRequests} from '../../lib/requestLog'
import {type ServiceDefinition} from '../../lib/service'
import {bearerGuard, userinfoUrlOf} from '../content/auth'
import {
  ENCODED_STREAMS,
  type EncodedCode,
  type Encoders,
  type Rendition,
  RENDITION_NAMES,
  startEncoders,
} from './encoders'

// The organisation's stream codes; the ones without an encoder of their own show the English one.
const STREAM_CODES = [
  'bul',
  'dut',
  'eng',
  'fre',
  'geo',
  'ger',
  'heb',
  'hrv',
  'hun',
  'ita',
  'jpn',
  'lav',
  'lit',
  'nor',
  'pol',
  'por',
  'rum',
  'rus',
  'slv',
  'spa',
  'swe',
  'tur',
  'ukr',
  'ara',
] as const
/**
 * Each code here must also be in STREAM_CODES, because the lookup checks that list first and would
 * answer 404 before it got to the audio check.
 */
const AUDIO_CODES = new Set(['eng', 'fre', 'ger', 'heb', 'ita', 'rus', 'spa', 'tur'])

/**
 * Takes "live1-abc-eng-medium.json" apart into "abc", "eng" and "medium". The token part admits no
 * hyphen, since hyphens separate the parts.
 */
const LOOKUP = /^live1-([A-Za-z0-9]+)-([a-z]{3})-(medium|high|audio)\.json$/

/**
 * The normal state has no value here: it is the absence of an entry in `modes`.
 */
type DocumentMode = 'empty' | 'fail'

const encodedFor = (code: string): EncodedCode =>
  code in ENCODED_STREAMS ? (code as EncodedCode) : 'eng'

const isRendition = (value: string): value is Rendition =>
  (RENDITION_NAMES as string[]).includes(value)

const VERDICT_TTL_MS = 5_000

export function liveStreamService({settings}: {settings: Settings}): ServiceDefinition {
  // Stays null until the routes are registered, so creating the service definition alone starts no
  // ffmpeg process.
  let encoders: Encoders | null = null
  // Keyed by "code-kind", such as "eng-medium", or by "*" for every document.
  const modes = new Map<string, DocumentMode>()
  const guard = bearerGuard({
    userinfoUrl: userinfoUrlOf(settings.authServerUrl),
    timeoutMs: settings.identityTimeoutMs,
    verdictTtlMs: VERDICT_TTL_MS,
  })
  let requests: {clear: () => void} | null = null

  const routes = (app: FastifyInstance) => {
    encoders = startEncoders()
    const running = () => {
      if (encoders === null) throw new Error('encoders are not running')
      return encoders
    }
    requests = recordRequests(app)
    // Built from the request's Host header, so the stream addresses lead back to the host and port
    // the client itself used.
    const origin = (host: string | undefined) => `http://${host ?? '127.0.0.1'}`

    app.get<{Params: {name: string}}>(
      '/:name',
      {preHandler: (request, reply) => guard.check(request, reply)},
      (request, reply) => {
        const match = LOOKUP.exec(request.params.name)
        const [, token, code = '', kind = ''] = match ?? []
        if (match === null || token !== settings.liveStreamHlsToken) {
          return reply.code(404).send({error: 'no such document'})
        }
        if (!(STREAM_CODES as readonly string[]).includes(code)) {
          return reply.code(404).send({error: 'no such stream'})
        }
        if (kind === 'audio' && !AUDIO_CODES.has(code)) {
          return reply.code(404).send({error: 'no audio for this stream'})
        }
        // An entry for the document itself wins over "*": with "*" on fail and "eng-medium" on
        // empty, that one answers {} and the others 500. Since the 404 checks come first, a mode
        // affects only documents that exist.
        const mode = modes.get(`${code}-${kind}`) ?? modes.get('*')
        if (mode === 'fail') return reply.code(500).send({error: 'lookup failed'})
        reply.header('cache-control', 'no-store')
        if (mode === 'empty') return {}
        const base = origin(request.headers.host)
        // Audio keeps the asked code, though every code gets the same MP3 stream; video falls back
        // to an encoded one, so "ukr" at high points to /hls/eng/high/index.m3u8.
        return kind === 'audio'
          ? {icecast: `${base}/audio/${code}.mp3`}
          : {hlsUrl: `${base}/hls/${encodedFor(code)}/${kind}/index.m3u8`}
      },
    )

    app.get<{Params: {code: string; rendition: string; file: string}}>(
      '/hls/:code/:rendition/:file',
      (request, reply) => {
        const {code, rendition, file} = request.params
        // The file pattern allows no slash and no dot except the one before the extension, so the
        // joined path stays inside the rendition's folder.
        if (
          !(code in ENCODED_STREAMS) ||
          !isRendition(rendition) ||
          !/^[\w-]+\.(m3u8|ts)$/.test(file)
        ) {
          return reply.code(404).send({error: 'not found'})
        }
        const path = join(running().folder(code as EncodedCode, rendition), file)
        // Missing files are normal here: the encoder deletes segments that leave its window, and
        // stopping a stream removes its whole folder.
        if (!existsSync(path)) return reply.code(404).send({error: 'not found'})
        // The encoder keeps rewriting the playlist, so a cached copy would hide new segments; a
        // segment itself may be kept for a minute.
        const isPlaylist = file.endsWith('.m3u8')
        reply
          .header('cache-control', isPlaylist ? 'no-store' : 'max-age=60')
          .type(isPlaylist ? 'application/vnd.apple.mpegurl' : 'video/mp2t')
        return reply.send(createReadStream(path))
      },
    )

    app.get<{Params: {file: string}}>('/audio/:file', (request, reply) => {
      const code = /^([a-z]{3})\.mp3$/.exec(request.params.file)?.[1]
      if (code === undefined || !AUDIO_CODES.has(code)) {
        return reply.code(404).send({error: 'not found'})
      }
      reply.header('cache-control', 'no-store').type('audio/mpeg')
      const listener = running().listen()
      // The stream never ends by itself. Destroying the listener when the client leaves makes it
      // emit "close", which takes it out of the encoders' set; otherwise chunks would go on being
      // written to it.
      request.raw.on('close', () => listener.destroy())
      return reply.send(listener)
    })

    // Test controls: a lookup answering {} or failing ("*" for every one), and streams stopped.
    app.post<{Body: {document?: unknown; mode?: unknown}}>(
      '/__control/documents',
      (request, reply) => {
        const {document, mode} = request.body ?? {}
        if (typeof document !== 'string' || !['empty', 'fail', 'normal'].includes(String(mode))) {
          return reply.code(400).send({error: 'document ("eng-medium", "*") and mode are needed'})
        }
        // Deletes only the named entry, so a document set back to normal still follows "*" while
        // that is set.
        if (mode === 'normal') modes.delete(document)
        else modes.set(document, mode as DocumentMode)
        return {ok: true}
      },
    )
    app.post<{Params: {code: string; action: string}}>(
      '/__control/streams/:code/:action',
      (request, reply) => {
        const {code, action} = request.params
        if (!(code in ENCODED_STREAMS) || !['stop', 'start'].includes(action)) {
          return reply.code(400).send({error: 'unknown stream or action'})
        }
        // A stopped stream stays down until a start or a reset; only an encoder that exits by
        // itself is restarted after a second.
        if (action === 'stop') running().stop(code as EncodedCode)
        else running().start(code as EncodedCode)
        return {ok: true}
      },
    )
  }

  return {
    summary: () => `HLS of ${Object.keys(ENCODED_STREAMS).join(', ')} and an MP3 stream`,
    routes,
    // False before the routes exist. Stopped streams are not counted, so they do not hold
    // readiness back.
    isReady: () => encoders?.isReady() ?? false,
    close: () => encoders?.close(),
    reset: () => {
      modes.clear()
      guard.reset()
      requests?.clear()
      // Starting a running encoder does nothing, so this brings back only the streams that are
      // down and leaves viewers of the others undisturbed.
      for (const code of Object.keys(ENCODED_STREAMS) as EncodedCode[]) encoders?.start(code)
    },
  }
}
