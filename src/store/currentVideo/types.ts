/** 0 hidden, 1 mini-player above the tab bar, 2 full screen. */
export type SheetPosition = 0 | 1 | 2

export type CurrentVideoState = {
  isLoading: boolean
  id: string
  fileUids: {audio: string; video: string}
  title: string
  titleContentUnit: string
  dateText: string
  videoUri: string
  audioUri: string
  supportedLanguages: unknown[]
  supportedQuality: unknown[]
  selectedLanguage: string
  selectedQuality: string
  currentSelectedItemFromList: number
  list: unknown[]
  selectedAllItem: unknown
  idFromFeed: string
  localContentType: string
  globalContentType: string
  views: number
  likes: number
  isIHaveLike: boolean
  sketches: unknown[]
  transcript: unknown[]
  sources: unknown[]
  description: string
  isDownload: boolean
  isVideoOnly: boolean
  isLessons: boolean
  isPlayList: boolean
  isAudioLibrary: boolean
  isDeepLink: boolean
  deepLinkProgress: {start: number; end: number}
  savedProgress: {start: number}
  currentPosition: SheetPosition
  isLiveStream: boolean
  playerIsPaused: boolean
  standby: boolean
  /** A load that failed with 401, replayed after a new sign-in. */
  payloadForRestartPlayer: TrackRequest | null
  payloadForContinuePlayback: (TrackRequest & {shouldContinuePlayback: boolean}) | null
}

/** What the request to load a track carries: the opened record and the position in its list. */
export type TrackRequest = {
  /** A unit, a collection or a completed feed entry, as the server gave it. */
  item: {id: string; content_type?: string; [field: string]: unknown}
  /** The position in the item's list of units; 0 when absent. */
  id?: number
  language?: string
}

export type TrackByIdRequest = {
  id: string
  collectionId?: string
  index: number
  language?: string
}

export type ListCollectionRequest = {
  item: TrackRequest['item']
  language?: string
}

export type ListCollectionSuccess = {mediaList: unknown[]; selectedAllItem: unknown}
