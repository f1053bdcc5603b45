// The signed-in user's own records (bearer only): like counts, the user's likes, history and
// playlists (playlistRoutes.ts). Ids must look like the backend's (else 400); unknown units are 404.
import {type FastifyInstance, type FastifyReply, type FastifyRequest} from 'fastify'

import {isSampleId} from '../../../sample-data/ids'
import {isRecord} from '../../lib/guards'
import {type ContentContext} from './context'
import {type ReactionRecord} from './myState'
import {playlistRoutes} from './playlistRoutes'
import {answering, BadRequest, notFound, pageOf, pageParams, queryOf} from './query'

const HISTORY_PAGE = 20
const REACTIONS_PAGE = 20
const LIKE_KIND = 'like'

/**
 * Throws instead of replying, so it has to run inside `answering`, which turns a `BadRequest` into
 * a 400.
 */
function idParam(query: URLSearchParams, key: string): string {
  const value = query.get(key) ?? ''
  if (!isSampleId(value)) throw new BadRequest(`${key} must be an id, got "${value}"`)
  return value
}

type LikeBody = {subjectType: string; uid: string}

const reactionWire = ({kind, subjectType, uid}: ReactionRecord) => ({
  kind,
  subject_type: subjectType,
  subject_uid: uid,
})

/**
 * Shared by like and unlike, so a DELETE must carry the same JSON body as a POST. It checks form
 * only; whether the unit exists is left to the route.
 */
function likeBody(body: unknown): LikeBody {
  if (!isRecord(body)) throw new BadRequest('the body is a JSON object')
  const {kind, subject_type: subjectType, subject_uid: uid} = body
  if (kind !== LIKE_KIND) throw new BadRequest('kind must be "like"')
  // One to 40 capitals or underscores: "CONTENT_UNIT" passes, "content_unit" does not. The type is
  // not compared with a list of known ones.
  if (typeof subjectType !== 'string' || !/^[A-Z_]{1,40}$/.test(subjectType)) {
    throw new BadRequest('subject_type must be a content type')
  }
  if (typeof uid !== 'string' || !isSampleId(uid)) throw new BadRequest('subject_uid must be an id')
  return {subjectType, uid}
}

export function myRoutes(app: FastifyInstance, context: ContentContext): void {
  const {state} = context
  const my = state.my
  const guarded = {preHandler: context.bearer}
  // A missing user here means a route was registered without the bearer check. That is a plain
  // Error, not a `BadRequest`, so `answering` passes it on instead of blaming the client with a
  // 400.
  const userOf = (request: FastifyRequest): string => {
    const sub = context.userOf(request)
    if (sub === undefined) throw new Error('a bearer route ran without its check')
    return sub
  }
  // Where the unit is unknown, the 404 has already been sent through `reply`, so the caller must
  // return the result and do nothing more. Undefined means the unit exists.
  const unknownUnit = (reply: FastifyReply, uid: string) =>
    state.unit(uid) === undefined ? notFound(reply, `content unit "${uid}"`) : undefined

  app.get('/backend/my/reaction_count', guarded, (request, reply) =>
    answering(reply, () => {
      const query = queryOf(request)
      const type = query.get('type') ?? ''
      // A missing `uids` splits into one empty text, not into an empty list, so it still goes
      // through the id check.
      const uids = (query.get('uids') ?? '').split(',')
      if (uids.some(uid => !isSampleId(uid))) throw new BadRequest('uids must be ids')
      return uids.map(uid => {
        const unit = state.unit(uid)
        // A steady number of likes from elsewhere, plus the sample users' own.
        const others = unit === undefined ? 0 : Math.floor(unit.views / 100)
        // A unit with 250 views and 3 sample users who like it gives 2 + 3 = 5. An unknown unit
        // keeps its row, with the sample users' likes alone.
        return {subject_uid: uid, kind: LIKE_KIND, total: others + my.likers(type, uid)}
      })
    }),
  )

  // With a subject, the user's reaction to it; without, a page of every reaction, all kinds.
  app.get('/backend/my/rest/reactions', guarded, (request, reply) =>
    answering(reply, () => {
      const query = queryOf(request)
      // The key's presence decides, so an empty `subject_uid=` is checked as an id and does not
      // fall back to the full list.
      if (!query.has('subject_uid')) {
        const reactions = my.reactionsOf(userOf(request))
        return {
          items: pageOf(reactions, pageParams(query, REACTIONS_PAGE)).map(reactionWire),
          total: reactions.length,
        }
      }
      const uid = idParam(query, 'subject_uid')
      const subjectType = query.get('subject_type') ?? ''
      // The query must say `kind=like`; without it, or with another kind, the answer is an empty
      // list even if the user likes the unit.
      const liked = query.get('kind') === LIKE_KIND && my.isLiked(userOf(request), subjectType, uid)
      const items = liked ? [{kind: LIKE_KIND, subject_type: subjectType, subject_uid: uid}] : []
      return {items, total: items.length}
    }),
  )

  // Both methods share one handler and differ only in the last argument of `setLike`.
  for (const method of ['POST', 'DELETE'] as const) {
    app.route({
      method,
      url: '/backend/my/rest/reactions',
      preHandler: context.bearer,
      handler: (request, reply) =>
        answering(reply, () => {
          // The body is checked first (400), then the unit (404), and only then are the records
          // changed, so a refused request leaves them as they were.
          const {subjectType, uid} = likeBody(request.body)
          const missing = unknownUnit(reply, uid)
          if (missing !== undefined) return missing
          // Idempotent both ways, as a second tap on a slow network sends the same again.
          my.setLike(userOf(request), subjectType, uid, method === 'POST')
          return {kind: LIKE_KIND, subject_type: subjectType, subject_uid: uid}
        }),
    })
  }

  app.get('/backend/my/rest/history', guarded, (request, reply) =>
    answering(reply, () => {
      const query = queryOf(request)
      const payload = query.get('payload')
      // Null means no filter. An empty `payload=` is not null, so it has to pass the id check too.
      if (payload !== null && !isSampleId(payload)) throw new BadRequest('payload must be an id')
      // `historyOf` returns the newest entry first, and the filter runs before paging, so `total`
      // counts the matching entries and not the whole history.
      const entries = my
        .historyOf(userOf(request))
        .filter(entry => payload === null || entry.unitId === payload)
      const page = pageParams(query, HISTORY_PAGE)
      // An entry with a blank unit id gets its id from its place on the page: the third row
      // becomes "blank2-history".
      return {
        items: pageOf(entries, page).map((entry, index) => ({
          id: `${entry.unitId || `blank${index}`}-history`,
          content_unit_uid: entry.unitId,
          timestamp: entry.timestamp,
          data: {current_time: entry.currentTime},
        })),
        total: entries.length,
      }
    }),
  )

  // Hands over the same `userOf`, so the playlist routes fail in the same way when the bearer
  // check has not run.
  playlistRoutes(app, context, userOf)
}
