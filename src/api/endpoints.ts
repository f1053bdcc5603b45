import {settings} from '@/config/settings'

// Endpoint constants and address builders. Every address and key is a setting.

export const API = {
  /** Content backend and web site; ends with "/". */
  mainUrl: settings.mainUrl,
  /** Media server; a file's address is this followed by the file id. Ends with "/". */
  mediaUrl: settings.mediaUrl,
} as const

export const WebRTCUrl = {
  server: settings.janusUrl,
  iceServers: `stun:${settings.stunHost}:${settings.stunPort}`,
} as const

export const googleCalendarUrl = `${settings.calendarApiUrl}calendar/v3/calendars/${encodeURIComponent(
  settings.calendarId,
)}/events`

export const GOOGLE_API_KEY = settings.googleApiKey

export const LIVE_STREAM_HLS_TOKEN = settings.liveStreamHlsToken

const DAILY_PICTURES = 6

/** One of the web site's six pictures of a daily lesson, drawn at random on each call. */
export function urlDaily(random: () => number = Math.random): string {
  const drawn = Math.floor(random() * DAILY_PICTURES) + 1
  const n = Math.min(DAILY_PICTURES, Math.max(1, drawn))
  return `${API.mainUrl}cms/wp-content/uploads/shiur-boker/${n}.jpg`
}

/** A unit's thumbnail through the web site's image service. */
export function noUrlDaily(uid: string): string {
  // The uid is the one outside value here; encoded, an id with "&" or "#" cannot reshape the query.
  const source = `http://${settings.thumbnailAssetHost}/assets/api/thumbnail/${encodeURIComponent(uid)}`
  return `${API.mainUrl}imaginary/thumbnail?url=${source}&width=512&stripmeta=true`
}
