import {type UnknownAction} from 'redux'

import {forgetUser} from '../auth/actions'
import {
  addDownload,
  addVideo,
  addVideoLanguage,
  addVideoVideoPositionFromList,
  deleteDownloadVideo,
  setDownloadStatus,
} from './actions'
import {type DownloadRecord, type VideoState} from './types'

export const initialVideoState: VideoState = {
  videos: [],
  videosLanguage: [],
  videoPosition: [],
  downloads: [],
}

/** One entry per id, the newest last. A list a stored state lacks counts as empty. */
function upsert<T extends {id: string}>(list: readonly T[] | undefined, entry: T): T[] {
  return [...(list ?? []).filter(kept => kept.id !== entry.id), entry]
}

const timeOf = (record: DownloadRecord): number => {
  const time = Date.parse(record.date)
  return Number.isNaN(time) ? -Infinity : time
}

export function videosReducer(
  state: VideoState = initialVideoState,
  action: UnknownAction,
): VideoState {
  if (addVideo.match(action)) return {...state, videos: upsert(state.videos, action.payload)}
  if (addVideoLanguage.match(action)) {
    return {...state, videosLanguage: upsert(state.videosLanguage, action.payload)}
  }
  if (addVideoVideoPositionFromList.match(action)) {
    return {...state, videoPosition: upsert(state.videoPosition, action.payload)}
  }
  if (addDownload.match(action)) {
    // A stable sort keeps the new record ahead of an older one of the same time.
    const downloads = [action.payload, ...(state.downloads ?? [])].sort(
      (a, b) => timeOf(b) - timeOf(a),
    )
    return {...state, downloads}
  }
  // The files go with them (`forgetUserData`); positions and language choices stay.
  if (forgetUser.match(action)) return {...state, downloads: []}
  if (deleteDownloadVideo.match(action)) {
    const {id} = action.payload
    if (!state.downloads.some(record => record.id === id)) return state
    return {...state, downloads: state.downloads.filter(record => record.id !== id)}
  }
  if (setDownloadStatus.match(action)) {
    const {id, status, bytes} = action.payload
    const isChange = (record: DownloadRecord) =>
      record.id === id && (record.status !== status || record.bytes !== bytes)
    if (!state.downloads.some(isChange)) return state
    // Only a done record keeps a size: a new run may store another file.
    const next = (record: DownloadRecord): DownloadRecord => {
      const {bytes: _old, ...rest} = record
      return status === 'done' && bytes !== undefined ? {...rest, status, bytes} : {...rest, status}
    }
    return {
      ...state,
      downloads: state.downloads.map(record => (record.id === id ? next(record) : record)),
    }
  }
  return state
}
