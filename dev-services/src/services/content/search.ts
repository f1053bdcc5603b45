// Search and suggestions over the titles of the sample catalogue. Every result type the app
// opens is produced (units, units within collections, articles, source parts, lessons and
// programs by topic, lessons by source), and so are types it must drop ("events" here).
import {type Catalogue, type SourceDef, type Texts} from '../../../sample-data/types'
import {nameIn, type Wire} from './records'

/**
 * The one source for the SortOrder type and for the route's check of sort_by, so a value added
 * here is accepted at once. The comparator in ranked treats whatever is neither 'relevance' nor
 * 'newertoolder' as oldest first.
 */
export const SORT_ORDERS = ['relevance', 'oldertonewer', 'newertoolder'] as const
export type SortOrder = (typeof SORT_ORDERS)[number]

export type SearchDoc = {
  /** The result's record without `title`, in the wire's field names. */
  item: Record<string, unknown>
  /** Display title in the asked language. */
  title: string
  /** Every name it answers to, in any language. */
  names: readonly string[]
  /**
   * Absent for sources and topics. Compared as text in ranked, so the order is right only for
   * dates written largest part first.
   */
  date?: string
  /** Suggestion type, or null when the item is never suggested. */
  suggestAs: string | null
  /**
   * Last tie-breaker in ranked. Topics and lessons by source carry a prefix, since one tag can
   * give two docs that would otherwise share an id.
   */
  id: string
}

/**
 * NFKD splits an accented letter into its base and combining marks, and the marks are then
 * dropped, so "É" becomes "e". Query and names must both pass through here, or they would not
 * compare equal.
 */
export const normalise = (text: string): string =>
  text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase()

const allNames = (texts: Texts | undefined): string[] =>
  Object.values(texts ?? {}).filter((name): name is string => name !== undefined)

/** The searchable items of the catalogue, titled in `language`. */
export function searchDocs(catalogue: Catalogue, wire: Wire, language: string | null): SearchDoc[] {
  // Read from the catalogue and not from the changeable state, so a reserve unit stays out of
  // search even after a control puts it in the feed.
  const hidden = new Set(catalogue.reserveFeed.map(entry => entry.uid))
  const docs: SearchDoc[] = []
  for (const unit of catalogue.units.values()) {
    if (
      hidden.has(unit.id) ||
      unit.unlisted === true ||
      unit.contentType === 'SOURCE' ||
      unit.contentType === 'LIKUTIM'
    ) {
      continue
    }
    const isArticle = unit.contentType === 'ARTICLE'
    // Articles are kept without media because they are read; other units need something to play.
    if (!isArticle && unit.media === 'none') continue
    const collectionId = unit.membership?.collectionId
    // Being an article wins over membership: an article inside a collection is still 'ARTICLES',
    // and its item carries no collectionId.
    const contentType = isArticle ? 'ARTICLES' : collectionId ? 'collections' : 'units'
    docs.push({
      item: {
        contentType,
        contentUnitId: unit.id,
        ...(collectionId === undefined || isArticle ? {} : {collectionId}),
        date: unit.filmDate,
        ...(isArticle ? {} : {views: unit.views, image: wire.thumbnailUrl(unit.id)}),
      },
      title: wire.unitName(unit, language),
      names: allNames(unit.names),
      date: unit.filmDate,
      suggestAs: isArticle ? 'articles' : contentType,
      id: unit.id,
    })
  }
  for (const collection of catalogue.collections.values()) {
    if (collection.contentType !== 'CONGRESS') continue
    docs.push({
      item: {contentType: 'events', collectionId: collection.id, date: collection.filmDate},
      title: wire.collectionName(collection, language),
      names: allNames(collection.names),
      date: collection.filmDate,
      suggestAs: null,
      id: collection.id,
    })
  }
  docs.push(...sourceDocs(catalogue, language), ...tagDocs(catalogue, language))
  return docs
}

const answersTo = (catalogue: Catalogue, list: 'lessons' | 'programs', id: string) =>
  catalogue.listEntries.some(entry => entry.list === list && entry.matchIds.has(id))

/**
 * Walks the tree depth first, with path.length as the depth: 0 for authors, 1 for books, 2 for
 * parts. Titles and names build up on the way down, so a part is titled "Author > Book > Part" and
 * is also found by its author's name.
 */
function sourceDocs(catalogue: Catalogue, language: string | null): SearchDoc[] {
  const docs: SearchDoc[] = []
  const walk = (nodes: readonly SourceDef[], path: readonly string[], names: readonly string[]) => {
    for (const node of nodes) {
      // A node without names is skipped together with everything below it.
      if (node.names === undefined) continue
      const title = [...path, nameIn(node.names, language, 'en')]
      const nodeNames = [...names, ...allNames(node.names)]
      const joined = title.join(' > ')
      // Parts of books are source texts to read; authors and books lead to their lessons.
      if (node.number !== undefined && path.length >= 2) {
        docs.push({
          item: {contentType: 'sources', sourceId: node.id},
          title: joined,
          names: nodeNames,
          suggestAs: 'sources',
          id: node.id,
        })
      } else if (answersTo(catalogue, 'lessons', node.id)) {
        docs.push({
          item: {contentType: 'programs_by_source', sourceId: node.id},
          title: joined,
          names: nodeNames,
          suggestAs: null,
          id: `by-source:${node.id}`,
        })
      }
      // Children are visited from depths 0 and 1 only, so nothing deeper than a book's direct
      // parts becomes a doc.
      if (path.length < 2) walk(node.children ?? [], title, nodeNames)
    }
  }
  walk(catalogue.sources, [], [])
  return docs
}

function tagDocs(catalogue: Catalogue, language: string | null): SearchDoc[] {
  const docs: SearchDoc[] = []
  const walk = (tags: Catalogue['tags']) => {
    for (const tag of tags) {
      const title = nameIn(tag.labels, language, 'en')
      const names = allNames(tag.labels)
      // One tag gives up to two docs, one for each list that has an entry matching it, and none
      // when neither has.
      for (const [list, contentType] of [
        ['lessons', 'lessons_by_tag'],
        ['programs', 'programs_by_tag'],
      ] as const) {
        if (!answersTo(catalogue, list, tag.id)) continue
        docs.push({
          item: {contentType, tagId: tag.id},
          title,
          names,
          suggestAs: contentType === 'lessons_by_tag' ? 'tags' : null,
          id: `${contentType}:${tag.id}`,
        })
      }
      // Runs even when the tag itself gave no doc, so its children can still appear.
      walk(tag.children ?? [])
    }
  }
  walk(catalogue.tags)
  return docs
}

/** 0 when the doc does not match; higher is more relevant. */
export function relevance(doc: SearchDoc, query: string): number {
  const terms = normalise(query).split(/\s+/).filter(Boolean)
  if (terms.length === 0) return 0
  const phrase = terms.join(' ')
  let best = 0
  for (const name of [doc.title, ...doc.names].map(normalise)) {
    // All terms must occur in the same name, as substrings; terms spread over two translations do
    // not count.
    if (!terms.every(term => name.includes(term))) continue
    const words = name.split(/[\s,.:;!?()>·-]+/)
    // For the query "light day", "Light days" scores 3 (starts with the phrase), "Light of Day" 2
    // (the first term is a whole word) and "Highlights of day" 1 (substrings only).
    const score = name.startsWith(phrase) ? 3 : words.some(word => word === terms[0]) ? 2 : 1
    best = Math.max(best, score)
  }
  return best
}

export function ranked(docs: SearchDoc[], query: string, order: SortOrder): SearchDoc[] {
  const scored = docs
    .map(doc => ({doc, score: relevance(doc, query)}))
    .filter(({score}) => score > 0)
  // Newest first; a missing date counts as '' and so sorts last.
  const byDate = (a: SearchDoc, b: SearchDoc) => (b.date ?? '').localeCompare(a.date ?? '')
  // Title, then id, settles equal results, so that the order stays the same between requests and
  // pages neither repeat nor miss a result.
  const tie = (a: SearchDoc, b: SearchDoc) =>
    a.title.localeCompare(b.title) || a.id.localeCompare(b.id)
  scored.sort((a, b) => {
    if (order === 'relevance') return b.score - a.score || byDate(a.doc, b.doc) || tie(a.doc, b.doc)
    // Dated results in the chosen order; undated ones (sources, topics) after them.
    const aDated = a.doc.date !== undefined
    const bDated = b.doc.date !== undefined
    if (aDated !== bDated) return aDated ? -1 : 1
    // Swapping the arguments reverses the date order. Two undated docs compare as 0 here and fall
    // through to score.
    const dates = order === 'newertoolder' ? byDate(a.doc, b.doc) : byDate(b.doc, a.doc)
    return dates || b.score - a.score || tie(a.doc, b.doc)
  })
  return scored.map(({doc}) => doc)
}

/** Suggestions: titles with a word that starts with the typed text. */
export function suggestions(docs: SearchDoc[], query: string, limit: number): SearchDoc[] {
  // An empty text has to stop here, because every title starts with ''.
  const typed = normalise(query).trim()
  if (typed === '') return []
  // Filled after sorting and before the cut to `limit`: the best-scored doc of each title stays,
  // and repeats do not use up places.
  const seen = new Set<string>()
  return docs
    .filter(doc => doc.suggestAs !== null)
    .map(doc => {
      const title = normalise(doc.title)
      // For "The Light", typing "the li" scores 2, "light" 1 and "ight" 0. Text with a space in it
      // can match only at the title's start, since the split words hold no spaces.
      const score = title.startsWith(typed)
        ? 2
        : title.split(/[\s,.:;!?()>·-]+/).some(word => word.startsWith(typed))
          ? 1
          : 0
      return {doc, score}
    })
    .filter(({score}) => score > 0)
    .sort((a, b) => b.score - a.score || a.doc.title.localeCompare(b.doc.title))
    .map(({doc}) => doc)
    .filter(doc => !seen.has(doc.title) && Boolean(seen.add(doc.title)))
    .slice(0, limit)
}
