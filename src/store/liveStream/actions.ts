import {createAction, createActionTypes, createApiActions} from '../helpers/createApiActions'
import {
  type ChatFeedItem,
  type LiveStreamPlayerState,
  type LiveStreamQuality,
  type ScheduleWindow,
  type StreamLanguage,
  type StudyMaterialUnit,
  type WebRTCChannelSelection,
} from './types'

/** Looks the broadcast address up for the picked stream language (always at "medium"). */
export const getLiveStream = createApiActions<void, {language: StreamLanguage}>(
  createActionTypes('LIVE_STREAM/GET_LIVE_STREAM'),
)
export const getStudyMaterials = createApiActions<void, StudyMaterialUnit[]>(
  createActionTypes('LIVE_STREAM/GET_STUDY_MATERIAL'),
)
export const getChat = createApiActions<void, ChatFeedItem[]>(
  createActionTypes('LIVE_STREAM/GET_CHAT'),
)
export const sendMessageInChat = createApiActions<{message: string}>(
  createActionTypes('LIVE_STREAM/SEND_MESSAGE'),
)
export const liveStreamChangeAudioMode = createApiActions<boolean>(
  createActionTypes('LIVE_STREAM/CHANGE_AUDIO_MODE'),
)
export const liveStreamChangeLanguage = createApiActions<StreamLanguage>(
  createActionTypes('LIVE_STREAM/CHANGE_LANGUAGE'),
)
export const liveStreamChangeQuality = createApiActions<LiveStreamQuality>(
  createActionTypes('LIVE_STREAM/CHANGE_QUALITY'),
)
/** A vote for answer 1 or 2; success and failure say how the vote service answered. */
export const liveStreamVote = createApiActions<1 | 2>(createActionTypes('LIVE_STREAM/VOTE'))

/** Reads today's broadcast windows from the calendar, then checks whether one is on now. */
export const getStreamSchedul = createApiActions(
  createActionTypes('LIVE_STREAM/GET_STREAM_SCHEDUL'),
)
/** Sets `liveStreamStarted` by whether a stored window holds the present time. */
export const checkStreamSchedul = createApiActions(
  createActionTypes('LIVE_STREAM/CHECK_STREAM_SCHEDUL'),
)

export const setHlsUrl = createAction<string>('LIVE_STREAM/SET_HLS_URL')
export const setAudioUrl = createAction<string>('LIVE_STREAM/SET_AUDIO_URL')
export const setLiveStreamContentLanguage = createAction<string>('LIVE_STREAM/CONTENT_LANGUAGE')
export const disableWebRTCWarning = createAction('LIVE_STREAM/DISABLE_WEBRTC_WARNING')
const refreshAttemptAt = createAction<string>('LIVE_STREAM/SET_REFRESH_ATTEMPT_TIME')
/** Stamps the present time (ISO text in UTC) here, so that the reducer stays pure. */
export const setRefreshAttemptTime = Object.assign(
  (now: Date = new Date()) => refreshAttemptAt(now.toISOString()),
  {type: refreshAttemptAt.type, match: (action: {type: string}) => refreshAttemptAt.match(action)},
)
export const toggleWebRTC = createAction<boolean>('LIVE_STREAM/TOGGLE_WEB_RTC')
export const toggleStreamState = createAction<boolean>('LIVE_STREAM/TOGGLE_STREAM_STATE')
export const setWebRTCchannels = createAction<WebRTCChannelSelection>(
  'LIVE_STREAM/SET_WEBRTC_CHANNEL',
)
export const setLiveStreamSchedul = createAction<ScheduleWindow[]>('LIVE_STREAM/SET_STREAM_SCHEDUL')
export const setPlayerState = createAction<Partial<LiveStreamPlayerState>>(
  'LIVE_STREAM/SET_PLAYER_STATE',
)
