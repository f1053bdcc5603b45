// Test controls of the content stand-in, beside the shared faults and reset: reset or change the
// feed's head, add a unit to the head collection, add entries to a catalogue list, set a user's own
// records, read the requests seen.
import {type FastifyInstance} from 'fastify'

import {type ContentContext} from './context'
import {parseMyRecords} from './myControl'

export function controlRoutes(app: FastifyInstance, {state, wire}: ContentContext): void {
  app.get('/__control/feed', () => ({
    feed: state.feed.map(entry => ({uid: entry.uid, content_type: entry.contentType})),
  }))

  // Tests of the feed run beside tests of users' own records, which a whole reset would wipe.
  app.post('/__control/feed/reset', () => {
    state.resetFeed()
    return {ok: true}
  })

  app.post('/__control/feed/head', (request, reply) => {
    const body = request.body
    const uid = typeof body === 'object' && body !== null && 'uid' in body ? body.uid : undefined
    if (uid !== undefined && typeof uid !== 'string') {
      return reply.code(400).send({error: 'uid must be a string'})
    }
    const change = state.changeHead(uid)
    switch (change.kind) {
      case 'unknown':
        return reply.code(404).send({error: `no unit or collection "${uid}"`})
      case 'no-reserve':
        return reply.code(409).send({error: 'every reserve entry is in the feed already'})
      case 'moved':
      case 'inserted':
        return {
          change: change.kind,
          head: {uid: change.entry.uid, content_type: change.entry.contentType},
        }
    }
  })

  app.post('/__control/feed/head-collection/units', (_request, reply) => {
    const added = state.addUnitToHeadCollection()
    if (added === null) {
      return reply.code(409).send({error: 'the feed does not start with a collection'})
    }
    const collection = state.collection(added.collectionId)
    return {
      collectionId: added.collectionId,
      unit: wire.member(added.unit, null, false),
      units: collection?.unitIds.length ?? 0,
    }
  })

  app.post('/__control/lists/entries', (request, reply) => {
    const {list, source, count} = (request.body ?? {}) as Record<string, unknown>
    if (list !== 'lessons' && list !== 'programs') {
      return reply.code(400).send({error: 'list must be "lessons" or "programs"'})
    }
    if (typeof source !== 'string' || !/^[\w-]{1,64}$/.test(source)) {
      return reply.code(400).send({error: 'source must be 1 to 64 letters, digits, "_" or "-"'})
    }
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 500) {
      return reply.code(400).send({error: 'count must be a whole number from 1 to 500'})
    }
    return {list, source, total: state.addListEntries(list, source, count)}
  })

  // Sets (or, with `current_time` null, removes) the server entry of a unit for every sample user,
  // or with `sub` for that user only (so a test leaves other tests' users as they are).
  app.post('/__control/history', (request, reply) => {
    const {
      unitId,
      current_time: currentTime,
      timestamp,
      sub,
    } = (request.body ?? {}) as Record<string, unknown>
    if (typeof unitId !== 'string' || state.unit(unitId) === undefined) {
      return reply.code(404).send({error: `no unit "${String(unitId)}"`})
    }
    if (sub !== undefined && typeof sub !== 'string') {
      return reply.code(400).send({error: 'sub must be a user id'})
    }
    const users = sub === undefined ? undefined : [sub]
    if (currentTime === null) {
      state.my.setHistoryForAll(unitId, null, users)
      return {unitId, entry: null}
    }
    if (typeof currentTime !== 'number' || !Number.isFinite(currentTime) || currentTime < 0) {
      return reply.code(400).send({error: 'current_time must be seconds, or null'})
    }
    if (typeof timestamp !== 'string' || Number.isNaN(Date.parse(timestamp))) {
      return reply.code(400).send({error: 'timestamp must be an ISO time'})
    }
    state.my.setHistoryForAll(unitId, {currentTime, timestamp}, users)
    return {unitId, entry: {current_time: currentTime, timestamp}}
  })

  // One user's own records: replaces the reactions, history or playlists given, or with `reset`
  // puts back that user's seed. Other users' records stay, so tests of two users never meet.
  app.post('/__control/my', (request, reply) => {
    const parsed = parseMyRecords(request.body)
    if (typeof parsed === 'string') return reply.code(400).send({error: parsed})
    const {sub, reset, reactions, history, playlists} = parsed
    if (reset) state.my.resetUser(sub)
    if (reactions !== undefined) state.my.setReactions(sub, reactions)
    if (history !== undefined) state.my.setHistoryEntries(sub, history)
    if (playlists !== undefined) state.my.setPlaylists(sub, playlists)
    return {
      sub,
      reactions: state.my.reactionsOf(sub).length,
      history: state.my.historyOf(sub).length,
      playlists: state.my.playlistsOf(sub).map(({id, name}) => ({id, name})),
    }
  })

  app.get('/__control/requests', request => {
    const path = (request.query as Record<string, unknown>).path
    return {requests: state.requests(typeof path === 'string' ? path : undefined)}
  })
}
