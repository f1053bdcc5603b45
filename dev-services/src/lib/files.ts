import {statSync} from 'node:fs'
import {extname} from 'node:path'

import fastifyStatic from '@fastify/static'
import {type FastifyInstance} from 'fastify'

// Stated here rather than left to the mime package, so a web build and the media files get the
// types browsers insist on (module scripts, wasm streaming, HLS playlists and segments).
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
}

export function contentTypeOf(filePath: string): string | undefined {
  return CONTENT_TYPES[extname(filePath).toLowerCase()]
}

/**
 * The path below a served folder that a request names, or null when it could step outside it
 * ("..", absolute, backslashes) or names a hidden file (the media stamp, editor files).
 */
export function safeRelativePath(requested: string): string | null {
  if (requested === '' || requested.includes('\0') || requested.includes('\\')) return null
  const segments = requested.split('/')
  const isUnsafe = segments.some(segment => segment === '' || segment.startsWith('.'))
  return isUnsafe ? null : segments.join('/')
}

/** Whether the path's last segment has an extension ("a.b/c" has none). */
export function hasExtension(path: string): boolean {
  return extname(path) !== ''
}

/** False for a path the file system refuses to look up at all (too long, say), as for a missing one. */
export function isFile(filePath: string): boolean {
  try {
    return statSync(filePath, {throwIfNoEntry: false})?.isFile() === true
  } catch {
    return false
  }
}

/** Adds `reply.sendFile(path, root)` (with Range, ETag and our content types) and no routes. */
export async function registerFileSending(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    serve: false,
    setHeaders: (reply, filePath) => {
      const type = contentTypeOf(filePath)
      if (type !== undefined) reply.header('content-type', type)
    },
  })
}
