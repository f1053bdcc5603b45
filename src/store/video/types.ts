/** The list entry last chosen for an item opened in the player. */
export type ListPosition = {id: string; index: number}

export type DownloadRecord = {
  /** The remote media address; also the download task's id. */
  id: string
  contentUnit: string
  videoUri: string
  audioUri: string
  duration: number
  date: string
  title: string
  description: string
  dateText: string
  imageUrl: string
  isVideo: boolean
}

export type VideoState = {
  videos: unknown[]
  videosLanguage: unknown[]
  videoPosition: ListPosition[]
  downloads: DownloadRecord[]
}
