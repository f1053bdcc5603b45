// The feed service: pages of raw entries, the next page starting after as many entries as the
// app sends back in `current_feed`, and view counts.
import {type FastifyInstance} from 'fastify'

import {isRecord} from '../../lib/guards'
import {type ContentContext} from './context'

const DEFAULT_PAGE = 20
const MAX_PAGE = 100
const MAX_VIEW_IDS = 500

export function feedRoutes(app: FastifyInstance, {state}: ContentContext): void {
  app.post('/feed_api/feed', (request, reply) => {
    const body = request.body
    if (!isRecord(body)) return reply.code(400).send({error: 'the body is a JSON object'})
    const current = body.current_feed
    if (!Array.isArray(current)) {
      return reply.code(400).send({error: 'current_feed must be a list'})
    }
    // An absent or null `more_items` takes the default page. Any other value, including a number
    // sent as text, must pass the check below or the request is refused.
    const more = body.more_items ?? DEFAULT_PAGE
    if (typeof more !== 'number' || !Number.isInteger(more) || more < 1 || more > MAX_PAGE) {
      return reply.code(400).send({error: `more_items must be a whole number 1-${MAX_PAGE}`})
    }
    // Just the length of `current_feed` matters; its entries are not read. With 20 entries sent
    // and `more_items` 5, the slice covers indexes 20 to 24 and `feed_order` runs from 21 to 25. A
    // start at or past the end gives an empty feed, not an error.
    const start = current.length
    const feed = state.feed.slice(start, start + more).map((entry, index) => ({
      uid: entry.uid,
      content_type: entry.contentType,
      feed_order: start + index + 1,
    }))
    return {feed}
  })

  app.post('/feed_api/views', (request, reply) => {
    const uids = isRecord(request.body) ? request.body.uids : undefined
    if (!Array.isArray(uids) || uids.some(uid => typeof uid !== 'string')) {
      return reply.code(400).send({error: 'uids must be a list of ids'})
    }
    if (uids.length > MAX_VIEW_IDS) {
      return reply.code(400).send({error: `at most ${MAX_VIEW_IDS} uids at a time`})
    }
    // The counts line up with the request by position, so duplicates are kept and an unknown id
    // yields 0 instead of being dropped.
    return {views: (uids as string[]).map(uid => state.unit(uid)?.views ?? 0)}
  })
}
