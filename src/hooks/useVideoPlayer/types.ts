import {type RefObject} from 'react'

import {type CurrentVideoState} from '@/store/currentVideo/types'

/** The player's values at the moment an operation or a player event runs, between renders. */
export type LatestPlayer = RefObject<{
  current: CurrentVideoState
  isToggleAudio: boolean
  playerPaused: boolean
}>
