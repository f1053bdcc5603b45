import {type DeepLinkTarget} from '@/links/types'

import {createActionTypes, createApiActions} from '../helpers/createApiActions'
import {type SheetPosition} from './types'

/** `isLiveSteam` (spelled so) picks the broadcast sheet when true, the player sheet when false. */
export type SnapToRequest = {snapTo: SheetPosition; isLiveSteam?: boolean}

export const snapTo = createApiActions<SnapToRequest>(createActionTypes('SNAP_TO'))

/** Opens the unit a content link names in the player. Its failure only drops a link's range. */
export const openTrackByUrl = createApiActions<DeepLinkTarget>(
  createActionTypes('CURRENT_VIDEO/OPEN_TRACK_BY_URL'),
)
