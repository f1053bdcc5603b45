import {type SourceNode} from '@/store/library/types'

export const FILTER_DELAY_MS = 100

/**
 * The top-level entries that the filter text names: by a part of the name in any case, or by the
 * number. An entry without a name answers to its number only.
 */
export function filterEntries(content: readonly SourceNode[], text: string): SourceNode[] {
  if (text === '') return [...content]
  const wanted = text.toLowerCase()
  const asNumber = text.trim() === '' ? Number.NaN : Number(text)
  return content.filter(entry => {
    const number = entry.number as number | string | undefined
    if (number !== undefined && Number(number) === asNumber) return true
    return entry.name !== undefined && entry.name.toLowerCase().includes(wanted)
  })
}

export const holdsPart = (node: SourceNode, id: string): boolean =>
  (node.children ?? []).some(child => child.id === id || holdsPart(child, id))

export const isPartRow = (entry: SourceNode): boolean =>
  entry.children === undefined || entry.children.length === 0

export const partRowText = (entry: SourceNode): string =>
  entry.number ? `${entry.number}. ${entry.name ?? ''}` : (entry.name ?? '')

/** The title stands at the right edge when the content language is right to left. */
export const titleAlign = (isInterfaceRTL: boolean, isContentRTL: boolean): 'left' | 'right' =>
  isInterfaceRTL !== isContentRTL ? 'right' : 'left'
