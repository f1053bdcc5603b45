import {logger} from '@/platform/logger'

/**
 * The caller's callback wrapped to run at most once and never throw into the effect: effects that
 * must end a caller's waiting state call it on every path, including cancellation.
 */
export function callOnce(callback: () => void, label: string): () => void {
  let isCalled = false
  return () => {
    if (isCalled) return
    isCalled = true
    try {
      callback()
    } catch (error) {
      logger.warn(`${label}: callback threw`, {error: String(error)})
    }
  }
}
