import {type DeepLinkTarget} from '@/links/types'
import {type LanguageFile} from '@/store/sketches/types'

export {type LanguageFile}

/** 0 hidden, 1 mini-player above the tab bar, 2 full screen. */
export type SheetPosition = 0 | 1 | 2

/** One video quality on offer: the `video_size` of a "video/mp4" file and that file's id. */
export type QualityOption = {name: string; uri: string}

/** One language on offer: an audio file's id, the language's own name and its code. */
export type LanguageOption = {id: string; title: string; number: string}

/** One entry of the list the player walks. */
export type MediaListEntry = {
  id: string
  image: string
  /** Address of the unit's first audio file in the list language; empty when there is none. */
  url: string
  /** Address of the unit's first video file in the list language; empty when there is none. */
  videoUrl: string
  title: string
  /** Seconds. */
  time: number
  /** "YYYY-MM-DD". */
  film_date: string
}

/** What the request to load a track carries: the opened record and the position in its list. */
export type TrackRequest = {
  /** A unit, a collection or a completed feed entry, as the server gave it. */
  item: {id: string; content_type?: string; [field: string]: unknown}
  /** The position in the item's list of units, and in the player's list; 0 when absent. */
  id?: number
  language?: string
}

/** What a loaded track sets in the player, as the loader chose each value. */
type TrackFields = {
  id: string
  title: string
  titleContentUnit: string
  dateText: string
  fileUids: {audio: string; video: string}
  videoUri: string
  audioUri: string
  supportedQuality: QualityOption[]
  supportedLanguages: LanguageOption[]
  selectedLanguage: string
  currentSelectedItemFromList: number
  localContentType: string
  globalContentType: string
  views: number
  likes: number
  isIHaveLike: boolean
  sketches: LanguageFile[]
  transcript: LanguageFile[]
  sources: unknown[]
  idFromFeed: string
}

export type CurrentTrack = TrackFields & {
  /** The quality named as selected: the preferences' default video quality. */
  quality: string
}

export type CurrentVideoState = TrackFields & {
  isLoading: boolean
  selectedQuality: string
  list: MediaListEntry[]
  selectedAllItem: TrackRequest['item'] | null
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
  /** A load that failed with 401, replayed after a new sign-in or a refreshed token. */
  payloadForRestartPlayer: TrackRequest | null
  payloadForContinuePlayback: (TrackRequest & {shouldContinuePlayback: boolean}) | null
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

export type ListCollectionSuccess = {
  mediaList: MediaListEntry[]
  selectedAllItem: TrackRequest['item'] | null
}

/** A content link, or the short form a chapter row, a like or a history entry sends. */
export type OpenTrackByUrlRequest =
  DeepLinkTarget | {contentId: string; contentType: 'c'; contentTypeMedia?: string}

export type OpenTrackByUrlSuccess = {
  deepLinkProgress: {start: number; end: number}
  isDeepLink: boolean
}

export type OpenPlayListRequest = {id: string; name?: string}

export type LikeRequest = {id: string; isLike: boolean; subject_type: string}

/** A book's audio file, opened in the player. `decription` is spelled so. */
export type CurrentAudio = {id: string; audioUri: string; title: string; decription: string}

/** Any record the download opener passes, its `description` set by the opener. */
export {type DownloadRecord} from '@/store/video/types'
