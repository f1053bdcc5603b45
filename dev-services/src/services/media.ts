import {createReadStream, statSync} from 'node:fs'
import {join} from 'node:path'
import {setTimeout as sleep} from 'node:timers/promises'

import {type FastifyInstance, type FastifyReply} from 'fastify'

import {FILE_EXTENSIONS, MEDIA_PATHS} from '../../sample-data/files'
import {contentTypeOf, isFile, registerFileSending, safeRelativePath} from '../lib/files'
import {type ServiceDefinition} from '../lib/service'
import {
  parseThrottleRule,
  requestedRange,
  type StoredThrottle,
  ThrottleStore,
} from '../lib/throttle'

/**
 * A bare file id of the sample catalogue names a file kept with its extension (so it is sent
 * with the right type): `/<id>` is `files/<id>.mp4`, `.mp3` or `.pdf`.
 */
function catalogueFile(root: string, relative: string): string | null {
  if (!/^[A-Za-z0-9]+$/.test(relative)) return null
  for (const extension of FILE_EXTENSIONS) {
    const path = MEDIA_PATHS.file(relative, extension)
    if (isFile(join(root, path))) return path
  }
  return null
}

/** Sends a file (or the range asked for) in timed chunks, cutting the connection where told. */
async function sendThrottled(
  reply: FastifyReply,
  file: string,
  range: string | undefined,
  rule: StoredThrottle,
): Promise<void> {
  const size = statSync(file).size
  const wanted = requestedRange(range, size)
  if (wanted === 'unsatisfiable') {
    await reply.code(416).header('Content-Range', `bytes */${size}`).send()
    return
  }
  const {start, end} = wanted ?? {start: 0, end: size - 1}
  const endsEarly = rule.endAfterBytes !== undefined
  const raw = reply.raw
  reply.hijack()
  // Hijacked, the reply sends nothing itself: the headers set so far (CORS) go out here.
  const earlier = Object.entries(reply.getHeaders()).filter(
    (entry): entry is [string, string | number | string[]] => entry[1] !== undefined,
  )
  raw.writeHead(wanted === null ? 200 : 206, {
    ...Object.fromEntries(earlier),
    'Content-Type': contentTypeOf(file) ?? 'application/octet-stream',
    // Without a length the body goes chunked, and its end says nothing about the file's.
    ...(endsEarly ? {} : {'Content-Length': String(end - start + 1)}),
    'Accept-Ranges': 'bytes',
    ...(wanted === null ? {} : {'Content-Range': `bytes ${start}-${end}/${size}`}),
  })
  const chunk = Math.max(1, Math.floor(rule.bytesPerSecond / 10))
  let sent = 0
  const stream = createReadStream(file, {start, end, highWaterMark: chunk})
  for await (const piece of stream as AsyncIterable<Buffer>) {
    if (raw.destroyed) break
    const limit = rule.breakAfterBytes ?? rule.endAfterBytes
    const room = limit === undefined ? piece.length : limit - sent
    if (room < piece.length && endsEarly) {
      raw.write(piece.subarray(0, Math.max(0, room)))
      stream.destroy()
      break
    }
    if (room < piece.length) {
      raw.write(piece.subarray(0, Math.max(0, room)))
      // A cut mid-body: the client sees fewer bytes than the length it was promised.
      raw.destroy()
      stream.destroy()
      return
    }
    raw.write(piece)
    sent += piece.length
    await sleep(100)
  }
  raw.end()
}

function throttleRoutes(app: FastifyInstance, throttles: ThrottleStore): void {
  app.get('/__control/throttles', () => ({throttles: throttles.list()}))
  app.post('/__control/throttles', (request, reply) => {
    const rule = parseThrottleRule(request.body)
    if (typeof rule === 'string') return reply.code(400).send({error: rule})
    return throttles.add(rule)
  })
  app.delete<{Params: {id: string}}>('/__control/throttles/:id', (request, reply) =>
    throttles.remove(Number(request.params.id)) ? {removed: true} : reply.code(404).send({}),
  )
  app.delete('/__control/throttles', () => {
    throttles.clear()
    return {cleared: true}
  })
}

/**
 * Files by path (`sample-nhd.mp4`, `hls/sample/index.m3u8`) or by catalogue file id, with Range
 * for players; throttle rules send a file slowly or break it off.
 */
export function mediaService({root}: {root: string}): ServiceDefinition {
  const throttles = new ThrottleStore()
  return {
    summary: () =>
      isFile(join(root, '.stamp')) ? root : `${root} (no media yet: run npm run media)`,
    reset: () => throttles.clear(),
    routes: async app => {
      await registerFileSending(app)
      throttleRoutes(app, throttles)
      app.get<{Params: {'*': string}}>('/*', async (request, reply) => {
        const relative = safeRelativePath(request.params['*'])
        if (relative === null) return reply.callNotFound()
        const path = catalogueFile(root, relative) ?? relative
        const dest = request.headers['sec-fetch-dest']
        const rule = isFile(join(root, path))
          ? throttles.take(`/${relative}`, typeof dest === 'string' ? dest : undefined)
          : null
        if (rule?.respond !== undefined) {
          const {status, contentType, body = '', headers = {}} = rule.respond
          void reply.code(status).headers(headers)
          if (contentType !== undefined) void reply.type(contentType)
          return reply.send(body)
        }
        if (rule !== null)
          return sendThrottled(reply, join(root, path), request.headers.range, rule)
        return reply.sendFile(path, root)
      })
    },
  }
}
