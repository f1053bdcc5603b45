import {type ContentUnit} from './types'

const SEPARATOR = '____'

/** The first key of a unit's `collections`, in the object's own order. */
export function firstCollectionKey(unit: Pick<ContentUnit, 'collections'>): string | undefined {
  return Object.keys(unit.collections ?? {})[0]
}

/** The unit's place after the first "____" of a collection key; undefined when there is none. */
export function placeInCollectionKey(key: string): string | undefined {
  const at = key.indexOf(SEPARATOR)
  return at === -1 ? undefined : key.slice(at + SEPARATOR.length)
}
