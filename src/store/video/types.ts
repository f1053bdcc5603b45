/** Where a unit stopped playing. */
export type SavedPosition = {
  id: string
  /** Seconds; 0 after the media played to its end. */
  current_time: number
  /** The video address, as text. */
  currentTrack: string
  /** ISO 8601 in UTC: when it was saved. */
  time_stamp: string
}

/** The content language the user chose for a unit. */
export type VideoLanguageChoice = {id: string; language: string}

/** The list entry last chosen for an item opened in the player. */
export type ListPosition = {id: string; index: number}

/** Where a record's download stands: only a done one is opened, played or shared. */
export type DownloadStatus = 'running' | 'done' | 'failed'

export type DownloadRecord = {
  /** The remote media address; also the download task's id. */
  id: string
  contentUnit: string
  videoUri: string
  audioUri: string
  duration: number
  /** Local date and time with its offset, ISO 8601, whole seconds. */
  date: string
  title: string
  description: string
  dateText: string
  imageUrl: string
  isVideo: boolean
  status: DownloadStatus
  /** The file's size once it is whole; a launch that finds another size marks the record failed. */
  bytes?: number
}

export type VideoState = {
  videos: SavedPosition[]
  videosLanguage: VideoLanguageChoice[]
  videoPosition: ListPosition[]
  /** Newest first. */
  downloads: DownloadRecord[]
}
