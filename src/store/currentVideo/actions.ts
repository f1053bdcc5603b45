import {type Dispatch} from 'redux'

import {type DeepLinkTarget} from '@/links/types'

import {createAction, createActionTypes, createApiActions} from '../helpers/createApiActions'
import {
  type ListCollectionRequest,
  type ListCollectionSuccess,
  type SheetPosition,
  type TrackByIdRequest,
  type TrackRequest,
} from './types'

/** `isLiveSteam` (spelled so) picks the broadcast sheet when true, the player sheet when false. */
export type SnapToRequest = {snapTo: SheetPosition; isLiveSteam?: boolean}

export const snapTo = createApiActions<SnapToRequest>(createActionTypes('SNAP_TO'))

/** Opens the unit a content link names in the player. Its failure only drops a link's range. */
export const openTrackByUrl = createApiActions<DeepLinkTarget>(
  createActionTypes('CURRENT_VIDEO/OPEN_TRACK_BY_URL'),
)

/** Loads a track; the failure carries the request back when the load met a 401. */
export const setCurrentTrack = createApiActions<TrackRequest, unknown, TrackRequest>(
  createActionTypes('CURRENT_VIDEO/SET_CURRENT_TRACK'),
)

export const setCurrentTrackById = createApiActions<TrackByIdRequest>(
  createActionTypes('CURRENT_VIDEO/SET_CURRENT_TRACK_BY_ID'),
)

/** Builds the list the player walks from an opened item. */
export const getListCollection = createApiActions<ListCollectionRequest, ListCollectionSuccess>(
  createActionTypes('CURRENT_VIDEO/GET_LIST_COLLECTION'),
)

export const setIsLessons = createAction<boolean>('CURRENT_VIDEO/IS_LESSONS')
export const setIsPlayList = createAction<boolean>('SET_IS_PLAYLIST')
/** Back to the initial player state, except the request kept for continuing playback. */
export const clearCurrentTrack = createAction('CLEAR_CURRENT_TRACK')

/**
 * Before an item opens from a list: leaves the playlist mode and drops the time range an opened
 * link had set, so neither carries over to that item.
 */
export function dropPlayerModes(dispatch: Dispatch): void {
  dispatch(setIsPlayList(false))
  dispatch(openTrackByUrl.failure())
}
