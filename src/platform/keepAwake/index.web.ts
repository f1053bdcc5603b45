import {type ScreenKeeper} from './types'

type WakeLock = {release(): Promise<void>; released: boolean}
type WakeLockNavigator = Navigator & {wakeLock?: {request(type: 'screen'): Promise<WakeLock>}}

// A page's wake lock ends when it is hidden; it is asked for again when the page shows.
let wanted = false
let lock: WakeLock | null = null

async function acquire() {
  const wakeLock = (navigator as WakeLockNavigator).wakeLock
  if (wakeLock === undefined || document.visibilityState !== 'visible') return
  if (lock !== null && !lock.released) return
  try {
    lock = await wakeLock.request('screen')
    // Released while the request ran.
    if (!wanted) void lock.release().catch(() => undefined)
  } catch {
    // Refused (battery saver, a policy): the screen may sleep.
  }
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (wanted) void acquire()
  })
}

export const screenKeeper: ScreenKeeper = {
  setKeepScreenOn(on) {
    wanted = on
    if (on) void acquire()
    else if (lock !== null) {
      void lock.release().catch(() => undefined)
      lock = null
    }
  },
}

export type * from './types'
