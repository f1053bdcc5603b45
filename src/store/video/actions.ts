import {createAction} from '../helpers/createApiActions'
import {
  type DownloadRecord,
  type DownloadStatus,
  type ListPosition,
  type SavedPosition,
  type VideoLanguageChoice,
} from './types'

export const addVideo = createAction<SavedPosition>('VIDEOS/SET_VIDEO')
export const addVideoLanguage = createAction<VideoLanguageChoice>('VIDEOS/SET_VIDEO_LANGUAGE')
export const addVideoVideoPositionFromList = createAction<ListPosition>('VIDEOS/SET_VIDEO_POSITION')
export const addDownload = createAction<DownloadRecord>('VIDEOS/ADD_DOWNLOAD')
/** Drops every download record of this remote address. */
export const deleteDownloadVideo = createAction<{id: string}>('VIDEOS/DELETE_DOWNLOAD_VIDEO')
/** Marks every download record of this remote address as running, done or failed. */
/** A record's new status; a done one carries the size its file has. */
export const setDownloadStatus = createAction<{id: string; status: DownloadStatus; bytes?: number}>(
  'VIDEOS/SET_DOWNLOAD_STATUS',
)
