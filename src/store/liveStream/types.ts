import {type StreamLanguage} from '@/constants/languages'

export type {StreamLanguage}

/** The HLS qualities; the value is the quality part of a lookup name and of "liveStream.<q>". */
export const LiveStreamQuality = {Medium: 'medium', High: 'high'} as const
export type LiveStreamQuality = (typeof LiveStreamQuality)[keyof typeof LiveStreamQuality]

/** The remembered and the playing real-time audio channel (gateway ids). */
export type WebRTCChannelSelection = {previous: number; current: number | null}

/** A broadcast window of today, as the calendar gives its times (null for date-only events). */
export type ScheduleWindow = {start: string | null; end: string | null}

export type StudyMaterialUnit = {Title: string; Description: string}

export type ChatFeedItem = {
  _id: string
  user: {name: string}
  timestamp: string
  question: {content: string}
  approvedForBroadcast: boolean
  askForMe: boolean
}

export type ChatQuestion = {
  question: {content: string}
  serialUserId: string
  user: {nimbraRoom: string; gender: string; name: string}
}

export type LiveStreamPlayerState = {isPaused: boolean}

export type LiveStreamState = {
  /** An address lookup or the study-material request is running (the first to end clears it). */
  isLoading: boolean
  /** The address the broadcast player plays; empty before any lookup answered. */
  streamURI: string
  isAudioMode: boolean
  selectedLanguage: StreamLanguage | null
  quality: LiveStreamQuality
  studyMaterial: StudyMaterialUnit[]
  /** The study material's last load failed; what it held stays. */
  hasStudyMaterialFailed: boolean
  isLoadingChat: boolean
  chatFeed: ChatFeedItem[]
  /** The question feed's last load failed; the questions shown stay. */
  hasChatFailed: boolean
  /** The preferred broadcast content language (a key of LANGUAGES). */
  language: string | null
  showWebRTCWarning: boolean
  /** ISO 8601 text in UTC of the last address refresh after a playback error. */
  refreshAttemptTime: string | null
  isEnabledWebRTC: boolean
  liveStreamStarted: boolean
  webRTCchannels: WebRTCChannelSelection
  liveStreamSchedul: ScheduleWindow[]
  playerState: LiveStreamPlayerState
}
