// Search (three sort orders, pages) and suggestions; both bearer only.
import {type FastifyInstance} from 'fastify'

import {type ContentContext} from './context'
import {answering, BadRequest, languageParam, pageOf, pageParams, queryOf} from './query'
import {ranked, searchDocs, SORT_ORDERS, type SortOrder, suggestions} from './search'

const SEARCH_PAGE = 20
/**
 * Both the most options returned and the score of the first one.
 */
const SUGGESTIONS = 10

/**
 * The cast is needed because `includes` on the literal tuple would not accept a plain string.
 */
const isSortOrder = (value: string): value is SortOrder =>
  (SORT_ORDERS as readonly string[]).includes(value)

export function searchRoutes(app: FastifyInstance, context: ContentContext): void {
  const {catalogue, wire} = context

  app.get('/backend/mobile/search', {preHandler: context.bearer}, (request, reply) =>
    answering(reply, () => {
      const query = queryOf(request)
      const text = query.get('q')
      // Only a missing q is refused. An empty or blank one passes, scores 0 against every doc and
      // gives no items with a total of 0.
      if (text === null) throw new BadRequest('q is required')
      const sortBy = query.get('sort_by') ?? 'relevance'
      if (!isSortOrder(sortBy)) {
        throw new BadRequest(`sort_by must be one of ${SORT_ORDERS.join(', ')}`)
      }
      const page = pageParams(query, SEARCH_PAGE)
      // Docs are built anew for each request in the asked language, and all matches are ranked
      // before the page is cut, so `total` counts every match.
      const found = ranked(searchDocs(catalogue, wire, languageParam(query)), text, sortBy)
      return {
        items: pageOf(found, page).map(doc => ({...doc.item, title: doc.title})),
        total: found.length,
      }
    }),
  )

  app.get('/backend/autocomplete', {preHandler: context.bearer}, request => {
    const query = queryOf(request)
    const text = query.get('q') ?? ''
    // Scores only mirror the order: the first option gets 10, the third 8.
    const options = suggestions(
      searchDocs(catalogue, wire, languageParam(query)),
      text,
      SUGGESTIONS,
    ).map((doc, index) => ({
      text: doc.title,
      _index: 'titles',
      _id: doc.id,
      _score: SUGGESTIONS - index,
      _source: {result_type: doc.suggestAs, title: doc.title},
    }))
    // The entry is present even when q is missing, with length 0 and no options. The length is
    // that of the text as typed, before normalising.
    return {
      suggest: {title_suggest: [{text, offset: 0, length: text.length, options}]},
    }
  })
}
