// The signed-in user's bookmarks and folders (bearer only): list, create, change, delete. A body
// without a name, or naming folders the user does not have, is 400; an unknown id 404; another
// user's record 403.
import {type FastifyInstance, type FastifyReply, type FastifyRequest} from 'fastify'

import {isRecord} from '../../lib/guards'
import {type BookmarkRecord, type FolderRecord, type Owned} from './bookmarkState'
import {type ContentContext} from './context'
import {answering, BadRequest, notFound} from './query'

/**
 * Compared with the string's length, which counts UTF-16 units, so an emoji may take two or more.
 */
const MAX_NAME = 200
const MAX_FOLDERS = 100

type IdParams = {Params: {id: string}}

/**
 * The owner is the token's sub and serves only for checks on the server, so it is dropped from
 * each answer, here and for folders.
 */
const bookmarkWire = ({owner: _owner, ...wire}: BookmarkRecord) => wire
const folderWire = ({owner: _owner, ...wire}: FolderRecord) => wire

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  if (!isRecord(request.body)) throw new BadRequest('the body is a JSON object')
  return request.body
}

/**
 * Trimming is for the test alone: a name of spaces is refused, but " a " is stored with its
 * spaces.
 */
function nameOf(body: Record<string, unknown>): string {
  const {name} = body
  if (typeof name !== 'string' || name.trim() === '') throw new BadRequest('name is required')
  if (name.length > MAX_NAME) throw new BadRequest(`name is at most ${MAX_NAME} characters`)
  return name
}

/**
 * The pattern must be anchored by the caller, since test() is also true for a match in the middle
 * of a value.
 */
function textOf(body: Record<string, unknown>, key: string, pattern: RegExp): string {
  const value = body[key]
  if (typeof value !== 'string' || !pattern.test(value)) throw new BadRequest(`${key} is invalid`)
  return value
}

/**
 * A missing or null folder_ids counts as an empty list.
 */
function folderIdsOf(body: Record<string, unknown>): number[] {
  const ids = body.folder_ids ?? []
  if (
    !Array.isArray(ids) ||
    ids.length > MAX_FOLDERS ||
    !ids.every(id => typeof id === 'number' && Number.isInteger(id) && id > 0)
  ) {
    throw new BadRequest('folder_ids is a list of folder ids')
  }
  // Repeats are dropped in order of first appearance, so [3, 3, 5] becomes [3, 5]. The size limit
  // was applied before this, repeats included.
  return [...new Set(ids as number[])]
}

/**
 * The digit test is on the text because Number alone would also take "1e3" or "0x10". "007" gives
 * 7, and "000" is refused as zero.
 */
function idOf(request: FastifyRequest<IdParams>): number {
  const id = Number(request.params.id)
  if (!/^\d{1,9}$/.test(request.params.id) || id === 0) throw new BadRequest('the id is a number')
  return id
}

/** The record, or the 404 or 403 answer already sent. */
function ownedOr<T>(reply: FastifyReply, owned: Owned<T>, what: string): T | FastifyReply {
  if (owned.kind === 'missing') return notFound(reply, what)
  if (owned.kind === 'foreign') return reply.code(403).send({error: `another user's ${what}`})
  return owned.record
}

/**
 * Tells an answer already sent from a stored record by its code method. Neither record type has a
 * field named code; adding one that holds a function would break this.
 */
const isReply = (value: unknown): value is FastifyReply =>
  isRecord(value) && typeof (value as {code?: unknown}).code === 'function'

export function bookmarkRoutes(app: FastifyInstance, context: ContentContext): void {
  const store = context.state.bookmarks
  const guarded = {preHandler: context.bearer}
  // The bearer check notes the user before the handler runs, so undefined here means a route was
  // registered without guarded. It throws a plain Error and not BadRequest, as the client is not
  // at fault.
  const userOf = (request: FastifyRequest): string => {
    const sub = context.userOf(request)
    if (sub === undefined) throw new Error('a bearer route ran without its check')
    return sub
  }
  // An unknown folder and another user's folder get the same answer. An empty list passes.
  const checkedFolders = (sub: string, body: Record<string, unknown>) => {
    const ids = folderIdsOf(body)
    if (!store.ownsFolders(sub, ids)) throw new BadRequest('folder_ids names unknown folders')
    return ids
  }

  app.get('/backend/my/rest/bookmarks', guarded, request => {
    const items = store.bookmarksOf(userOf(request)).map(bookmarkWire)
    return {items, total: items.length}
  })

  app.post('/backend/my/rest/bookmarks', guarded, (request, reply) =>
    answering(reply, () => {
      const sub = userOf(request)
      const body = bodyOf(request)
      // The checks run while the argument is being built, so a bad field throws before addBookmark
      // is called and no id is used up.
      const created = store.addBookmark({
        owner: sub,
        name: nameOf(body),
        subject_uid: textOf(body, 'subject_uid', /^[A-Za-z0-9]{1,16}$/),
        subject_type: textOf(body, 'subject_type', /^[A-Z_]{1,40}$/),
        language: textOf(body, 'language', /^[a-z]{2,3}$/),
        folder_ids: checkedFolders(sub, body),
      })
      return reply.code(201).send(bookmarkWire(created))
    }),
  )

  app.put<IdParams>('/backend/my/rest/bookmarks/:id', guarded, (request, reply) =>
    answering(reply, () => {
      const sub = userOf(request)
      const body = bodyOf(request)
      // The body is checked before the record is looked up, so a bad body sent to an unknown id is
      // 400, not 404. Both fields are replaced together: a change without folder_ids takes the
      // bookmark out of all its folders.
      const change = {name: nameOf(body), folder_ids: checkedFolders(sub, body)}
      const found = ownedOr(reply, store.bookmark(sub, idOf(request)), 'bookmark')
      // There is no await between the lookup and the change, so no other request can alter the
      // record in between.
      return isReply(found) ? found : bookmarkWire(store.changeBookmark(found, change))
    }),
  )

  app.delete<IdParams>('/backend/my/rest/bookmarks/:id', guarded, (request, reply) =>
    answering(reply, () => {
      const found = ownedOr(reply, store.bookmark(userOf(request), idOf(request)), 'bookmark')
      if (isReply(found)) return found
      // Runs only for a record of this user. Deleting the same id again is 404.
      store.deleteBookmark(found.id)
      return reply.code(204).send()
    }),
  )

  app.get('/backend/my/rest/folders', guarded, request => {
    const items = store.foldersOf(userOf(request)).map(folderWire)
    return {items, total: items.length}
  })

  app.post('/backend/my/rest/folders', guarded, (request, reply) =>
    answering(reply, () => {
      const created = store.addFolder(userOf(request), nameOf(bodyOf(request)))
      return reply.code(201).send(folderWire(created))
    }),
  )

  app.put<IdParams>('/backend/my/rest/folders/:id', guarded, (request, reply) =>
    answering(reply, () => {
      // As with bookmarks, the name is checked before the folder is looked up.
      const name = nameOf(bodyOf(request))
      const found = ownedOr(reply, store.folder(userOf(request), idOf(request)), 'folder')
      return isReply(found) ? found : folderWire(store.renameFolder(found, name))
    }),
  )

  app.delete<IdParams>('/backend/my/rest/folders/:id', guarded, (request, reply) =>
    answering(reply, () => {
      const found = ownedOr(reply, store.folder(userOf(request), idOf(request)), 'folder')
      if (isReply(found)) return found
      // Bookmarks in the folder stay and only lose its id: one with folders [2, 5] has [2] after
      // folder 5 goes.
      store.deleteFolder(found.id)
      return reply.code(204).send()
    }),
  )
}
