// Content units and collections by id (no sign-in), and a collection's units a page at a time
// (bearer only).
import {type FastifyInstance} from 'fastify'

import {type ContentContext} from './context'
import {answering, languageParam, notFound, pageOf, pageParams, queryOf} from './query'

const DEFAULT_UNITS_PAGE = 10

export function unitRoutes(app: FastifyInstance, context: ContentContext): void {
  const {state, wire, catalogue} = context

  app.get<{Params: {id: string}}>('/backend/content_units/:id', (request, reply) => {
    // Asked of the state, not the catalogue, so that units added by a control are found too.
    const unit = state.unit(request.params.id)
    if (unit === undefined) return notFound(reply, `content unit "${request.params.id}"`)
    return wire.unit(unit, languageParam(queryOf(request)))
  })

  app.get<{Params: {id: string}}>('/backend/collections/:id', (request, reply) => {
    // The state's copy also lists the units added to this collection since the last reset.
    const collection = state.collection(request.params.id)
    if (collection === undefined) return notFound(reply, `collection "${request.params.id}"`)
    return wire.collection(collection, languageParam(queryOf(request)))
  })

  app.get('/backend/content_units', {preHandler: context.bearer}, (request, reply) =>
    answering(reply, () => {
      const query = queryOf(request)
      const page = pageParams(query, DEFAULT_UNITS_PAGE)
      const language = languageParam(query)
      const collectionId = query.get('collection')
      // Undefined has two causes, no id given or an unknown id, so the choice below tests
      // collectionId first.
      const collection = collectionId === null ? undefined : state.collection(collectionId)
      // Without a collection, the catalogue's listed units come newest first, leaving out those
      // added by a control. The spread makes a fresh array for sorting. An unknown collection
      // gives an empty list with total 0, not the not-found answer of the routes above.
      const units =
        collectionId === null
          ? [...catalogue.units.values()]
              .filter(unit => unit.unlisted !== true)
              .sort((a, b) => b.filmDate.localeCompare(a.filmDate))
          : collection === undefined
            ? []
            : wire.unitsOf(collection)
      // The total is taken before paging: 23 units report 23 on every page.
      return {
        content_units: pageOf(units, page).map(unit => wire.member(unit, language, true)),
        total: units.length,
      }
    }),
  )
}
