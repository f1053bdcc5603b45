// Documents as HTML, sketch archives unpacked, and the pictures: unit thumbnails (directly and
// through the image service), the six daily pictures and the sketch pictures. The image service
// never fetches the address it is given: it only reads the unit id out of it, so no request can
// make it reach another host.
import {statSync} from 'node:fs'
import {join} from 'node:path'

import {type FastifyInstance, type FastifyReply} from 'fastify'

import {PDF_MIMETYPE} from '../../../sample-data/builder'
import {
  bookHtml,
  documentHtml,
  type DocumentSource,
  escapeHtml,
} from '../../../sample-data/documents'
import {DAILY_PICTURES, MEDIA_PATHS} from '../../../sample-data/files'
import {type DocumentDef, type SketchArchiveDef, type UnitDef} from '../../../sample-data/types'
import {isFile, registerFileSending} from '../../lib/files'
import {type ContentContext} from './context'
import {notFound, queryOf} from './query'

/**
 * Anchored at both ends with a single segment after the prefix, so a longer path does not match.
 * The captured id is still percent-encoded.
 */
const THUMBNAIL_PATH = /^\/assets\/api\/thumbnail\/([^/]+)$/

/**
 * File sending is registered before any route, because sendPicture relies on reply.sendFile, which
 * Fastify alone does not offer.
 */
export async function assetRoutes(app: FastifyInstance, context: ContentContext): Promise<void> {
  const {catalogue, state, wire, mediaDir, mainUrl} = context
  await registerFileSending(app)

  // Both maps are filled once, at registration, so that a file id is found without walking the
  // units. A file id used twice would keep its last holder.
  const documents = new Map<string, {unit: UnitDef; document: DocumentDef}>()
  const archives = new Map<string, SketchArchiveDef>()
  for (const unit of catalogue.units.values()) {
    for (const document of unit.documents) documents.set(document.fileId, {unit, document})
    for (const archive of unit.sketches) archives.set(archive.fileId, archive)
  }

  // Tells a known picture whose file is not on disk (503) from an id that is unknown (404).
  const noMedia = (reply: FastifyReply) =>
    reply.code(503).send({error: 'the sample media is not made yet: run `npm run media`'})

  const sendPicture = (reply: FastifyReply, path: string) =>
    isFile(join(mediaDir, path)) ? reply.sendFile(path, mediaDir) : noMedia(reply)

  /** The unit's own thumbnail, its template's for an added unit, else the default picture. */
  const thumbnailOf = (uid: string) => {
    // An id without a unit is tried as it stands, and the default picture covers a file that is
    // not there. If the default is absent too, sendPicture answers 503.
    const unit = state.unit(uid)
    const path = MEDIA_PATHS.thumbnail(unit === undefined ? uid : state.mediaSource(unit).id)
    return isFile(join(mediaDir, path)) ? path : MEDIA_PATHS.defaultThumbnail
  }

  app.get<{Params: {fileId: string}}>(
    '/assets/api/doc2html/:fileId',
    {preHandler: context.bearer},
    (request, reply) => {
      const found = documents.get(request.params.fileId)
      if (found === undefined) return notFound(reply, `document "${request.params.fileId}"`)
      // Tested after the lookup, so an unknown id is 404 and only a known PDF gets 422.
      if (found.document.mimetype === PDF_MIMETYPE) {
        return reply.code(422).send({error: 'a PDF has no HTML conversion'})
      }
      const source: DocumentSource = {
        title: wire.unitName(found.unit, found.document.language),
        language: found.document.language,
        unitId: found.unit.id,
      }
      // Only a document with a book entry goes to bookHtml, which also takes the length wanted for
      // the HTML.
      const {book} = found.document
      const html =
        book === undefined
          ? documentHtml(source, mainUrl)
          : bookHtml(source, mainUrl, book.htmlLength)
      return reply.type('text/html; charset=utf-8').send(html)
    },
  )

  // The web site's page of a source part, where the app sends what it cannot show.
  app.get<{Params: {id: string}}>('/en/sources/:id', (request, reply) => {
    const {id} = request.params
    // The id must be among the catalogue's parents before the state is asked, so the id of an
    // ordinary unit is 404 here even though the unit exists.
    const source = catalogue.parents.has(id) ? state.unit(id) : undefined
    if (source === undefined) return notFound(reply, `source "${id}"`)
    // The name goes into the markup twice, as title and heading, so it is escaped once before
    // both.
    const title = escapeHtml(wire.unitName(source, 'en'))
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
          `</head><body><main><h1>${title}</h1><p>Read it on the web site.</p></main></body></html>`,
      )
  })

  app.get<{Params: {fileId: string}}>('/assets/api/unzip/:fileId', (request, reply) => {
    const archive = archives.get(request.params.fileId)
    if (archive === undefined) return notFound(reply, `archive "${request.params.fileId}"`)
    const images = []
    // Entry 0 is the small picture (under 1000 bytes) that archives carry first.
    for (let index = 0; index <= archive.pictures; index++) {
      // With throwIfNoEntry off, an absent file gives undefined instead of an exception. One
      // absent picture turns the whole answer into 503, so a partial list is never sent. The loop
      // includes its upper bound: an archive of 3 pictures lists 4 entries, 0 to 3.
      const size = statSync(join(mediaDir, MEDIA_PATHS.sketch(archive.fileId, index)), {
        throwIfNoEntry: false,
      })?.size
      if (size === undefined) return noMedia(reply)
      // The path has no leading slash and leads to the sketch route below.
      images.push({
        path: `assets/sketches/${archive.fileId}/${MEDIA_PATHS.sketchName(index)}`,
        size,
      })
    }
    return images
  })

  app.get<{Params: {fileId: string; name: string}}>(
    '/assets/sketches/:fileId/:name',
    (request, reply) => {
      const {fileId, name} = request.params
      // Exactly two digits are accepted: "03.jpg" gives 3, while "3.jpg" does not match and
      // becomes -1, which the range test refuses. Index 0 is allowed because the unzip list
      // includes it. The file path is then built from the parsed number, not from the name in the
      // request.
      const match = /^(\d{2})\.jpg$/.exec(name)
      const archive = archives.get(fileId)
      const index = Number(match?.[1] ?? -1)
      if (archive === undefined || index < 0 || index > archive.pictures) {
        return notFound(reply, `sketch "${fileId}/${name}"`)
      }
      return sendPicture(reply, MEDIA_PATHS.sketch(fileId, index))
    },
  )

  app.get<{Params: {uid: string}}>('/assets/api/thumbnail/:uid', (request, reply) =>
    sendPicture(reply, thumbnailOf(request.params.uid)),
  )

  app.get('/imaginary/thumbnail', (request, reply) => {
    // Without a url parameter the empty string makes the URL constructor throw, which ends in the
    // same 400 as a malformed address.
    const source = queryOf(request).get('url') ?? ''
    let uid: string | undefined
    try {
      // The host is not looked at; just the protocol and the path count. A path of
      // /assets/api/thumbnail/ab%2Dc gives the id "ab-c". Decoding can throw as well, on a broken
      // percent escape, so it stays inside the try.
      const url = new URL(source)
      const match = THUMBNAIL_PATH.exec(url.pathname)
      if ((url.protocol === 'http:' || url.protocol === 'https:') && match?.[1] !== undefined) {
        uid = decodeURIComponent(match[1])
      }
    } catch {
      uid = undefined
    }
    if (uid === undefined) {
      return reply.code(400).send({error: 'url must name /assets/api/thumbnail/<uid>'})
    }
    return sendPicture(reply, thumbnailOf(uid))
  })

  app.get<{Params: {file: string}}>(
    '/cms/wp-content/uploads/shiur-boker/:file',
    (request, reply) => {
      // A name that does not match falls back to 0, which is below the range: "4.jpg" gives 4, but
      // "12.jpg" and "0.jpg" both give 0 and are 404.
      const number = Number(/^(\d)\.jpg$/.exec(request.params.file)?.[1] ?? 0)
      if (number < 1 || number > DAILY_PICTURES) return notFound(reply, 'picture')
      return sendPicture(reply, MEDIA_PATHS.daily(number))
    },
  )
}
