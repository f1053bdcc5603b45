/**
 * The keys as given, except that a repeat gets a suffix ("#2", "#3", ...) that no other key of the
 * list holds, so the same item twice never collides and the first keeps its key.
 */
export function uniqueKeys(keys: readonly string[]): string[] {
  const taken = new Set(keys)
  const used = new Set<string>()
  return keys.map(key => {
    let unique = key
    for (let repeat = 2; used.has(unique); repeat += 1) {
      const candidate = `${key}#${repeat}`
      if (!taken.has(candidate)) unique = candidate
    }
    used.add(unique)
    taken.add(unique)
    return unique
  })
}
