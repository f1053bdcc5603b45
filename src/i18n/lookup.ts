export type TranslationTree = {readonly [name: string]: string | TranslationTree}

// Own entries only: a text from a server such as "constructor.name" must not reach the prototype.
function entryOf(table: TranslationTree, name: string): string | TranslationTree | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined
}

// Walks the key's names from the top of the table. Where no entry bears the next name, it is
// joined with the following ones ("Dr." in a reminder title holds a full stop) until one matches.
function walk(table: TranslationTree, names: readonly string[]): string | undefined {
  if (names.length === 0) return undefined
  for (let take = 1; take <= names.length; take += 1) {
    const entry = entryOf(table, names.slice(0, take).join('.'))
    if (entry === undefined) continue
    const rest = names.slice(take)
    if (typeof entry === 'string') {
      if (rest.length === 0) return entry
      continue
    }
    const found = walk(entry, rest)
    if (found !== undefined) return found
  }
  return undefined
}

/**
 * The text of `key` in `table`, else in `fallback`, else the key itself. Nothing in the key or
 * the text is interpreted, so titles from servers pass through unchanged.
 */
export function lookup(
  key: string | undefined | null,
  table: TranslationTree | undefined,
  fallback: TranslationTree,
): string {
  if (key === undefined || key === null || key === '') return ''
  const names = key.split('.')
  return (table && walk(table, names)) ?? walk(fallback, names) ?? key
}
