import {activateKeepAwakeAsync, deactivateKeepAwake} from 'expo-keep-awake'

import {type ScreenKeeper} from './types'

const TAG = 'player'

export const screenKeeper: ScreenKeeper = {
  setKeepScreenOn(on) {
    if (on) activateKeepAwakeAsync(TAG).catch(() => undefined)
    else deactivateKeepAwake(TAG).catch(() => undefined)
  },
}

export type * from './types'
