import {type Dispatch} from 'redux'

import {type DownloadRecord} from '@/store/video/types'

import {createAction, createActionTypes, createApiActions} from '../helpers/createApiActions'
import {
  type CurrentAudio,
  type CurrentTrack,
  type LikeRequest,
  type ListCollectionRequest,
  type ListCollectionSuccess,
  type OpenPlayListRequest,
  type OpenTrackByUrlRequest,
  type OpenTrackByUrlSuccess,
  type SheetPosition,
  type TrackByIdRequest,
  type TrackRequest,
} from './types'

/** `isLiveSteam` (spelled so) picks the broadcast sheet when true, the player sheet when false. */
export type SnapToRequest = {snapTo: SheetPosition; isLiveSteam?: boolean}

export const snapTo = createApiActions<SnapToRequest, SnapToRequest>(createActionTypes('SNAP_TO'))

/** Opens the unit a content link names in the player. Its failure only drops a link's range. */
export const openTrackByUrl = createApiActions<OpenTrackByUrlRequest, OpenTrackByUrlSuccess>(
  createActionTypes('CURRENT_VIDEO/OPEN_TRACK_BY_URL'),
)

/** Loads a track; the failure carries the request back when the load met a 401. */
export const setCurrentTrack = createApiActions<TrackRequest, CurrentTrack, TrackRequest>(
  createActionTypes('CURRENT_VIDEO/SET_CURRENT_TRACK'),
)

export const setCurrentTrackById = createApiActions<TrackByIdRequest>(
  createActionTypes('CURRENT_VIDEO/SET_CURRENT_TRACK_BY_ID'),
)

/** Builds the list the player walks from an opened item. */
export const getListCollection = createApiActions<ListCollectionRequest, ListCollectionSuccess>(
  createActionTypes('CURRENT_VIDEO/GET_LIST_COLLECTION'),
)

export const openPlayList = createApiActions<OpenPlayListRequest>(
  createActionTypes('CURRENT_VIDEO/OPEN_PLAYLIST'),
)

/** Marks or unmarks a like at once; the effect tells the server. */
export const onLikeRequest = createApiActions<LikeRequest, {isLike: boolean}>(
  createActionTypes('CURRENT_VIDEO/ON_LIKE'),
)

/** Puts back the mark and the count of a like or unlike that the server refused. */
export const undoLike = createAction<{id: string; isLike: boolean}>('CURRENT_VIDEO/UNDO_LIKE')

/** Further keys of the request are ignored. */
export const openTranscript = createApiActions<{id: string; [key: string]: unknown}>(
  createActionTypes('CURRENT_VIDEO/OPEN_TRANSCRIPT'),
)

/** The request carries a unit id; the success the seconds where that unit starts. */
export const updateProgressTime = createApiActions<string, number>(
  createActionTypes('CURRENT_VIDEO/UPDATE_PROGRESS_TIME'),
)

export const changeQuality = createAction<string>('CURRENT_VIDEO/CHANGE_QUALITY')
export const openDownload = createAction<DownloadRecord>('CURRENT_VIDEO/OPEN_DOWNLOAD')
export const setIsLessons = createAction<boolean>('CURRENT_VIDEO/IS_LESSONS')
export const setIsPlayList = createAction<boolean>('SET_IS_PLAYLIST')
/** Back to the initial player state, except the request kept for continuing playback. */
export const clearCurrentTrack = createAction('CLEAR_CURRENT_TRACK')
export const setIsDeepLinkLoading = createAction<boolean>('CURRENT_VIDEO/IS_DEEP_LINK_LOADING')
export const setCurrentAudio = createAction<CurrentAudio>('CURRENT_VIDEO/SET_CURRENT_AUDIO')
export const toggleIsPaused = createAction<boolean>('CURRENT_VIDEO/TOGGLE_IS_PAUSED')
export const setShouldContinuePlayback = createAction<boolean>(
  'CURRENT_VIDEO/SET_SHOULD_CONTINUE_PLAYBACK',
)
export const setStandby = createAction<boolean>('CURRENT_VIDEO/SET_STANDBY')
export const toggleIsLoading = createAction<boolean>('CURRENT_VIDEO/TOGGLE_IS_LOADING')

/**
 * Before an item opens from a list: leaves the playlist mode and drops the time range an opened
 * link had set, so neither carries over to that item.
 */
export function dropPlayerModes(dispatch: Dispatch): void {
  dispatch(setIsPlayList(false))
  dispatch(openTrackByUrl.failure())
}
