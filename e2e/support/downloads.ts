import {addThrottle, removeThrottle, type ThrottleRule} from '../../dev-services/src/client'

/** Runs the steps while the media stand-in answers as the rule says; the rule goes afterwards. */
export async function whileThrottled(
  rule: ThrottleRule,
  steps: () => Promise<void>,
): Promise<void> {
  const {id} = await addThrottle(rule)
  try {
    await steps()
  } finally {
    await removeThrottle(id)
  }
}

/**
 * A rule that answers the next download's fetch of the file alone, quickly: the players of the
 * tests beside it load the file as usual.
 */
export const nextDownloadAnswer = (path: string, answer: Partial<ThrottleRule>): ThrottleRule => ({
  path,
  bytesPerSecond: 2_000_000,
  fetchDest: 'empty',
  times: 1,
  ...answer,
})
