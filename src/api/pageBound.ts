import {logger} from '@/platform/logger'

/**
 * The first `size` entries of a list answer. A server that hands back more than was asked for is
 * not worked through whole (each entry may cost requests and memory); the rest is left out with a
 * diagnostic.
 */
export function withinPage<T>(list: readonly T[], size: number, what: string): T[] {
  if (list.length <= size) return [...list]
  logger.warn(`${what}: answer larger than asked for, the rest left out`, {
    asked: size,
    received: list.length,
  })
  return list.slice(0, size)
}
