// A small seeded generator, so the sample content is the same on every machine and every run.

export type Random = {
  /** A whole number from min to max, both included. */
  int(min: number, max: number): number
  pick<T>(items: readonly T[]): T
}

export function seededRandom(seed: number): Random {
  let state = seed >>> 0
  // mulberry32
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let value = state
    value = Math.imul(value ^ (value >>> 15), value | 1)
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61)
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296
  }
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1))
  return {
    int,
    pick: <T>(items: readonly T[]): T => {
      const item = items[int(0, items.length - 1)]
      if (item === undefined) throw new Error('pick from an empty list')
      return item
    },
  }
}

const ANCHOR_UTC = Date.UTC(2026, 11, 30)
const DAY_MS = 86_400_000

/** "YYYY-MM-DD", `daysBack` days before the newest sample day (30 December 2026). */
export function sampleDate(daysBack: number): string {
  return new Date(ANCHOR_UTC - daysBack * DAY_MS).toISOString().slice(0, 10)
}
