import {createActionTypes, createApiActions} from '../helpers/createApiActions'
import {type SheetPosition} from './types'

/** `isLiveSteam` (spelled so) picks the broadcast sheet when true, the player sheet when false. */
export type SnapToRequest = {snapTo: SheetPosition; isLiveSteam?: boolean}

export const snapTo = createApiActions<SnapToRequest>(createActionTypes('SNAP_TO'))
