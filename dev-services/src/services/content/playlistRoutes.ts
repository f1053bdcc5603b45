// The signed-in user's playlists (bearer only): the list (a page, or all without "page_no"), one
// playlist, create, rename, delete and add items. A body without a name or with a bad item is
// 400, an unknown playlist 404, another user's playlist 403.
import {type FastifyInstance, type FastifyReply, type FastifyRequest} from 'fastify'

import {isSampleId} from '../../../sample-data/ids'
import {isRecord} from '../../lib/guards'
import {type ContentContext} from './context'
import {type PlaylistRecord} from './myState'
import {answering, BadRequest, notFound, pageOf, pageParams, queryOf} from './query'

const MAX_NAME = 200
const MAX_ITEMS = 100

type Params = {Params: {id: string}}

/**
 * Throws `BadRequest`, so call it inside `answering`. A name of exactly 200 characters still
 * passes.
 */
function nameOf(body: unknown): string {
  const name = isRecord(body) ? body.name : undefined
  if (typeof name !== 'string') throw new BadRequest('the body needs a name')
  if (name.length > MAX_NAME) throw new BadRequest(`a name has at most ${MAX_NAME} characters`)
  return name
}

/**
 * The short form, with the number of units in place of the units themselves. The route for a
 * single playlist spreads it and adds the items.
 */
const wireOf = (playlist: PlaylistRecord) => ({
  id: playlist.id,
  uid: playlist.uid,
  name: playlist.name,
  total_items: playlist.unitIds.length,
})

export function playlistRoutes(
  app: FastifyInstance,
  {state, bearer}: ContentContext,
  userOf: (request: FastifyRequest) => string,
): void {
  const my = state.my
  const guarded = {preHandler: bearer}

  /** The user's own playlist, or the answer that says why not. */
  const own = (
    request: FastifyRequest<Params>,
    reply: FastifyReply,
  ): PlaylistRecord | FastifyReply => {
    // The order decides the status: a malformed id is 400, an unknown playlist 404, and only a
    // playlist that exists can be 403. In each of these cases the reply is already sent, so
    // callers must return what they get.
    const {id} = request.params
    if (!isSampleId(id)) return reply.code(400).send({error: 'the playlist id must be an id'})
    const playlist = my.playlist(id)
    if (playlist === undefined) return notFound(reply, `playlist "${id}"`)
    if (playlist.owner !== userOf(request)) {
      return reply.code(403).send({error: "another user's playlist"})
    }
    return playlist
  }
  // Tells a playlist from a reply by its `unitIds` field. The name is a plain string here, so
  // renaming the field in `PlaylistRecord` means changing it here as well.
  const isPlaylist = (value: PlaylistRecord | FastifyReply): value is PlaylistRecord =>
    'unitIds' in value

  app.get('/backend/my/rest/playlists', guarded, (request, reply) =>
    answering(reply, () => {
      const query = queryOf(request)
      const playlists = my.playlistsOf(userOf(request))
      // Without `page_no` a `page_size` has no effect. `total` counts all the user's playlists
      // either way.
      const shown = query.has('page_no') ? pageOf(playlists, pageParams(query, 10)) : playlists
      return {items: shown.map(wireOf), total: playlists.length}
    }),
  )

  // `createPlaylist` gets no units, so a new playlist starts empty and answers `total_items` 0.
  app.post('/backend/my/rest/playlists', guarded, (request, reply) =>
    answering(reply, () => wireOf(my.createPlaylist(userOf(request), nameOf(request.body)))),
  )

  app.get<Params>('/backend/my/rest/playlists/:id', guarded, (request, reply) => {
    const playlist = own(request, reply)
    if (!isPlaylist(playlist)) return playlist
    // Ids count from 1 and positions from 0, so the first item has id 1 and position 0. Both come
    // from the current order and shift when a unit is inserted before them.
    return {
      ...wireOf(playlist),
      items: playlist.unitIds.map((unitId, position) => ({
        id: position + 1,
        content_unit_uid: unitId,
        position,
      })),
    }
  })

  app.put<Params>('/backend/my/rest/playlists/:id', guarded, (request, reply) =>
    answering(reply, () => {
      // The name is read before the playlist is looked up, so a bad name sent to an unknown
      // playlist gets 400, not 404.
      const name = nameOf(request.body)
      const playlist = own(request, reply)
      if (!isPlaylist(playlist)) return playlist
      my.renamePlaylist(playlist.id, name)
      // `own` returned the stored record itself, which `renamePlaylist` changes in place, so this
      // already shows the new name.
      return wireOf(playlist)
    }),
  )

  app.delete<Params>('/backend/my/rest/playlists/:id', guarded, (request, reply) => {
    const playlist = own(request, reply)
    if (!isPlaylist(playlist)) return playlist
    // The record is gone after this, so repeating the delete gets 404 from `own`.
    my.deletePlaylist(playlist.id)
    return {}
  })

  app.post<Params>('/backend/my/rest/playlists/:id/add_items', guarded, (request, reply) =>
    answering(reply, () => {
      // The whole list is checked before anything is added, so one bad item leaves the playlist
      // unchanged.
      const items = itemsOf(request.body, uid => state.unit(uid) !== undefined)
      const playlist = own(request, reply)
      if (!isPlaylist(playlist)) return playlist
      // Items go in one after another, and each position counts those added before it: putting C
      // and then D at 0 in [A, B] gives [D, C, A, B].
      my.addItems(playlist.id, items)
      return wireOf(playlist)
    }),
  )
}

function itemsOf(body: unknown, isUnit: (uid: string) => boolean) {
  const items = isRecord(body) ? body.items : undefined
  if (!Array.isArray(items) || items.length === 0 || items.length > MAX_ITEMS) {
    throw new BadRequest(`items is a list of 1 to ${MAX_ITEMS} entries`)
  }
  return items.map((item: unknown) => {
    const position = isRecord(item) ? item.position : undefined
    const uid = isRecord(item) ? item.content_unit_uid : undefined
    // -1 asks for appending. There is no upper bound here, as `addItems` appends whatever lies
    // past the end.
    if (typeof position !== 'number' || !Number.isInteger(position) || position < -1) {
      throw new BadRequest('an item needs a position, -1 or more')
    }
    if (typeof uid !== 'string' || !isSampleId(uid) || !isUnit(uid)) {
      throw new BadRequest('an item needs the content_unit_uid of a unit')
    }
    return {position, unitId: uid}
  })
}
