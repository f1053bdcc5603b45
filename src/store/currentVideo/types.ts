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
  payloadForRestartPlayer: unknown
  payloadForContinuePlayback: unknown
}
