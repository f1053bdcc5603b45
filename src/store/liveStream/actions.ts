import {createAction, createActionTypes, createApiActions} from '../helpers/createApiActions'

/** Reads today's broadcast windows from the calendar, then checks whether one is on now. */
export const getStreamSchedul = createApiActions(
  createActionTypes('LIVE_STREAM/GET_STREAM_SCHEDUL'),
)

/** Sets `liveStreamStarted` by whether a stored window holds the present time. */
export const checkStreamSchedul = createApiActions<void, boolean>(
  createActionTypes('LIVE_STREAM/CHECK_STREAM_SCHEDUL'),
)

export const setLiveStreamContentLanguage = createAction<string>('LIVE_STREAM/CONTENT_LANGUAGE')
export const setWebRTCchannels = createAction<{previous: number; current: number | null}>(
  'LIVE_STREAM/SET_WEBRTC_CHANNEL',
)
