import {type Orientation} from './types'

type LockableOrientation = ScreenOrientation & {lock?: (orientation: string) => Promise<void>}

// Browsers lock the orientation only in full screen, and desktop browsers not at all: a refusal
// is the usual answer here, and the caller treats it as such.
function lock(to: 'portrait' | 'landscape'): Promise<void> {
  const current = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    LockableOrientation | undefined
  if (current?.lock === undefined) return Promise.reject(new Error('orientation: no lock here'))
  return current.lock(to)
}

export const orientation: Orientation = {
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
}

export type {Orientation} from './types'
