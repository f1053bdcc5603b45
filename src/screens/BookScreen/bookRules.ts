import {type SourceNode} from '@/store/library/types'
import {type SelectedBookAuthor} from '@/store/mediaSettings/types'

export type PartRequest = {id: string; name?: string; language?: string}

const savedEntry = (saved: readonly SelectedBookAuthor[], walkedId: string | undefined) =>
  walkedId === undefined ? undefined : saved.find(entry => entry.authorId === walkedId)

const withName = (part: SourceNode): PartRequest =>
  part.name ? {id: part.id, name: part.name} : {id: part.id}

/**
 * The part the reader opens by itself: the saved one of the walked node, else its first part. A
 * book without parts opens by its own id; a saved place that no part of the list holds opens
 * nothing, so no request goes out for an id that is not a part.
 */
export function arrivalRequest(
  parts: readonly SourceNode[],
  walkedId: string | undefined,
  saved: readonly SelectedBookAuthor[],
  language: string | undefined,
): PartRequest | undefined {
  const entry = savedEntry(saved, walkedId)
  const withLanguage = (request: PartRequest) => (language ? {...request, language} : request)
  if (entry !== undefined) {
    const part = parts[entry.selectedIndex]
    if (part !== undefined) return withLanguage(withName(part))
    return parts.length === 0 ? withLanguage({id: entry.authorId}) : undefined
  }
  const [first] = parts
  return first === undefined ? undefined : withLanguage(withName(first))
}

export type Direction = 'previous' | 'next'

/**
 * The index that previous or next leads to, or undefined at the ends of the list. Without a saved
 * place the part shown counts as the first.
 */
export function stepIndex(
  parts: readonly SourceNode[],
  walkedId: string | undefined,
  saved: readonly SelectedBookAuthor[],
  direction: Direction,
): number | undefined {
  const current = savedEntry(saved, walkedId)?.selectedIndex ?? 0
  const index = direction === 'previous' ? current - 1 : current + 1
  return index >= 0 && index < parts.length ? index : undefined
}

// The reader and the article screen share the rule; it lives outside both screens' chunks.
export {bookTextAlign} from '@/utils/readingAlign'

/** The name a new bookmark starts with: the author, the walked node and the opened entry. */
export function defaultBookmarkName(
  authorName: string | undefined,
  walked: SourceNode | undefined,
  drawerContent: readonly SourceNode[],
  selectedBookId: string,
): string {
  const opened = drawerContent.find(entry => entry.id === selectedBookId)
  return [authorName, walked?.name, opened?.name].filter(Boolean).join(', ')
}

/** The audio's description: the one given, else the author with the walked node, else either. */
export const audioDescription = (
  given: string | undefined,
  authorName: string | undefined,
  walkedName: string | undefined,
): string => given ?? [authorName, walkedName].filter(Boolean).join(', ')
