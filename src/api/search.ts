/*
 * Fetches search result pages, autocomplete suggestions and single articles, and checks every
 * answer before the app uses it. Each answer arrives as `unknown`; a small reader turns one record
 * into a typed value or null, and the nulls are filtered out, so one bad record does not cost the
 * rest. A search or article answer without its list throws `BadAnswer`, whereas suggestions fall
 * back to an empty list. Nothing is kept between calls.
 */
import {ALLOWED_AUTOCOMPLETE_TYPES} from '@/constants/appTables'
import {logger} from '@/platform/logger'
import {
  type AutocompleteItem,
  type SearchResultItem,
  SearchResultItemTypeAllow,
  type SortingType,
} from '@/store/search/types'

import {HTTP, HTTPA} from './client'
import {contentPaths} from './content/paths'
import {BadAnswer} from './errors'
import {isRecord, numberField, textField} from './guards'
import {withQuery} from './query'

export const SEARCH_PAGE_SIZE = 20

export type SearchQuery = {query: string; language: string; page: number; sortBy: SortingType}

/**
 * `satisfies` makes a key that `SearchResultItem` lacks a compile error, and `as const` keeps the
 * literal names that the typed write `item[key] = text` relies on.
 */
const OPTIONAL_TEXTS = [
  'contentUnitId',
  'collectionId',
  'sourceId',
  'tagId',
  'date',
  'image',
] as const satisfies readonly (keyof SearchResultItem)[]

function toResultItem(value: unknown): SearchResultItem | null {
  if (!isRecord(value)) return null
  const contentType = textField(value, 'contentType')
  const title = textField(value, 'title')
  if (contentType === undefined || title === undefined) return null
  const item: SearchResultItem = {contentType, title}
  for (const key of OPTIONAL_TEXTS) {
    const text = textField(value, key)
    // An absent field stays off the item instead of being stored as undefined; only `contentType`
    // and `title` are required.
    if (text !== undefined) item[key] = text
  }
  const views = numberField(value, 'views')
  if (views !== undefined) item.views = views
  return item
}

/** One page of search results of the types the app opens, in the answer's order. */
export async function fetchSearchPage({
  query,
  language,
  page,
  sortBy,
}: SearchQuery): Promise<SearchResultItem[]> {
  const {data} = await HTTPA.get<unknown>(
    withQuery('backend/mobile/search', {
      q: query,
      language,
      page_no: page,
      page_size: SEARCH_PAGE_SIZE,
      sort_by: sortBy,
      search_tweets: 'false',
      search_lesson_series: 'false',
    }),
  )
  if (!isRecord(data) || !Array.isArray(data.items)) throw new BadAnswer('search without items')
  const items = data.items.map(toResultItem)
  // Counted before the type filter, so the warning covers unreadable records only. With 20 items,
  // 1 malformed and 3 of types not allowed, it logs 1 and returns 16; a page shorter than
  // `SEARCH_PAGE_SIZE` is therefore not proof of the last one.
  const malformed = items.filter(item => item === null).length
  if (malformed > 0) logger.warn('search: malformed results left out', {count: malformed})
  return items.filter(
    (item): item is SearchResultItem =>
      item !== null && SearchResultItemTypeAllow.includes(item.contentType),
  )
}

const ALLOWED_SUGGESTIONS: readonly string[] = ALLOWED_AUTOCOMPLETE_TYPES

function toSuggestion(value: unknown): AutocompleteItem | null {
  const source = isRecord(value) ? value._source : undefined
  if (!isRecord(source)) return null
  const resultType = textField(source, 'result_type')
  const title = textField(source, 'title')
  if (resultType === undefined || title === undefined) return null
  // The checked texts come after the spread so that they win; the other fields of the source pass
  // through unchecked.
  return {_source: {...source, result_type: resultType, title}}
}

/** The suggestions of the first record of `title_suggest`; none when the answer has none. */
export async function fetchSuggestions(query: string, language: string) {
  const {data} = await HTTPA.get<unknown>(withQuery('backend/autocomplete', {q: query, language}))
  const suggest = isRecord(data) ? data.suggest : undefined
  const first: unknown =
    isRecord(suggest) && Array.isArray(suggest.title_suggest) ? suggest.title_suggest[0] : undefined
  // A missing or misshapen level at any depth ends as an empty list, so this parsing does not
  // throw.
  const options = isRecord(first) && Array.isArray(first.options) ? first.options : []
  return options
    .map(toSuggestion)
    .filter(
      (item): item is AutocompleteItem =>
        item !== null && ALLOWED_SUGGESTIONS.includes(item._source.result_type),
    )
}

/** A unit's file as the article screen reads it. */
export type ArticleFile = {id: string; language: string; mimetype: string; type: string}

export type Article = {id: string; name: string; files: ArticleFile[]}

/**
 * Only `id` is required. The other three texts become '' when missing, and further fields of the
 * record survive the spread.
 */
function toArticleFile(value: unknown): ArticleFile | null {
  if (!isRecord(value)) return null
  const id = textField(value, 'id')
  if (id === undefined) return null
  return {
    ...value,
    id,
    language: textField(value, 'language') ?? '',
    mimetype: textField(value, 'mimetype') ?? '',
    type: textField(value, 'type') ?? '',
  }
}

/** The unit of an article result: its id, name and files. */
export async function fetchArticle(id: string, language: string): Promise<Article> {
  const {data} = await HTTP.get<unknown>(withQuery(contentPaths.unit(id), {language}))
  if (!isRecord(data) || !Array.isArray(data.files)) throw new BadAnswer('unit without files')
  // The requested id stands in when the answer has none. Unreadable files are dropped without a
  // log line, so `files` may be empty.
  return {
    id: textField(data, 'id') ?? id,
    name: textField(data, 'name') ?? '',
    files: data.files.map(toArticleFile).filter((file): file is ArticleFile => file !== null),
  }
}
