// The catalogue lists (lessons, programs and clips) and the sources-and-topics tree; bearer only.
// Content types narrow by exact type, sources and topics by the node or any node above it; each
// repeated key widens its own choice (any of them), and the two choices narrow each other.
import {type FastifyInstance} from 'fastify'

import {type ListKind} from '../../../sample-data/types'
import {type ContentContext} from './context'
import {answering, languageParam, pageOf, pageParams, queryOf} from './query'

const LIST_PAGE = 20

const valuesOf = (query: URLSearchParams, key: string) =>
  query.getAll(key).filter(value => value !== '')

export function listRoutes(app: FastifyInstance, context: ContentContext): void {
  const {state, wire} = context

  const list = (kind: ListKind) => (query: URLSearchParams) => {
    const page = pageParams(query, LIST_PAGE)
    const language = languageParam(query)
    const types = valuesOf(query, 'content_type')
    const sources = valuesOf(query, 'source')
    const matching = state
      .listEntries(sources)
      .filter(
        entry =>
          entry.list === kind &&
          (types.length === 0 || types.includes(entry.contentType)) &&
          (sources.length === 0 || sources.some(id => entry.matchIds.has(id))),
      )
    return {
      items: pageOf(matching, page).map(entry => wire.listItem(entry, language)),
      total: matching.length,
    }
  }

  for (const kind of ['lessons', 'programs'] as const) {
    const answer = list(kind)
    app.get(`/backend/mobile/${kind}`, {preHandler: context.bearer}, (request, reply) =>
      answering(reply, () => answer(queryOf(request))),
    )
  }

  app.get('/backend/sqdata', {preHandler: context.bearer}, request =>
    wire.tree(languageParam(queryOf(request))),
  )
}
