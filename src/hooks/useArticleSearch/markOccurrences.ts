export const MARK_OPEN = '<span style="background:#ffff00">'
export const MARK_CLOSE = '</span>'

// A character entity ("&amp;", "&#39;", "&#x5d0;") is one character of the text: nothing inside it
// may be marked, or the HTML shown would break.
const ENTITY = /&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);/iy

/**
 * The text with every occurrence of the query outside the tags wrapped in a mark, in one pass. The
 * search goes on after each occurrence found, so occurrences never overlap. Where a query
 * character differs from the text's by case only it still matches; the comparison is made
 * character by character on the text itself, so a case change that alters a string's length
 * (as "İ" does) cannot shift the marks. An occurrence counts as outside the tags when the text
 * before it holds as many "<" as ">".
 */
export function markOccurrences(text: string, query: string): string {
  return markAndCount(text, query).html
}

/** The marked text and how many occurrences it marked. */
export function markAndCount(text: string, query: string): {html: string; count: number} {
  const length = query.length
  if (length === 0) return {html: text, count: 0}
  const lower = Array.from({length}, (_, index) => query.charAt(index).toLowerCase())
  const upper = Array.from({length}, (_, index) => query.charAt(index).toUpperCase())
  const matchesAt = (start: number) => {
    for (let offset = 0; offset < length; offset += 1) {
      const char = text.charAt(start + offset)
      if (char === '<' || char === '&') return false
      if (
        char !== lower[offset] &&
        char !== upper[offset] &&
        char.toLowerCase() !== lower[offset]
      ) {
        return false
      }
    }
    return true
  }
  const parts: string[] = []
  let depth = 0
  let copied = 0
  let count = 0
  let index = 0
  const end = text.length - length
  while (index <= end) {
    const char = text.charAt(index)
    if (char === '&' && depth === 0) {
      ENTITY.lastIndex = index
      if (ENTITY.test(text)) {
        index = ENTITY.lastIndex
        continue
      }
    }
    if (matchesAt(index)) {
      if (depth === 0) {
        count += 1
        parts.push(
          text.slice(copied, index),
          MARK_OPEN,
          text.slice(index, index + length),
          MARK_CLOSE,
        )
        copied = index + length
      } else {
        for (let offset = 0; offset < length; offset += 1) {
          if (text.charAt(index + offset) === '>') depth -= 1
        }
      }
      index += length
      continue
    }
    if (char === '<') depth += 1
    else if (char === '>') depth -= 1
    index += 1
  }
  if (count === 0) return {html: text, count}
  parts.push(text.slice(copied))
  return {html: parts.join(''), count}
}
