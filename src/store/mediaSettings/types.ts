/*
 * Describes the media settings state and the values its actions carry. The list of programme
 * titles is the source for the rest: the key type is derived from it, and the state holds one
 * switch per title. Changing a title therefore changes the type, the stored key, the translation
 * key and the calendar match together.
 */
import {type BookThemes} from '../library/types'

// Exact titles of the broadcast calendar's events that reminders can follow; screens list them in
// this order.
export const NOTIFICATION_KEYS = [
  'Lesson Preparation',
  'Meal',
  'Building a Spiritual Society',
  'Assembly of Friends',
  'Reading the Great Study',
  'Afternoon Lesson with Velistran Dr. Orlen Dorvesk',
  'Evening Book Reading',
] as const

export type NotificationKey = (typeof NOTIFICATION_KEYS)[number]

export type SelectedBookAuthor = {authorId: string; selectedIndex: number}

export type VideoQualityName = 'nHD' | 'HD'

export type MusicControlState = 'disabled' | 'player' | 'broadcast'

/** -1 not chosen yet, 0 "Normal", 2 "High". */
export type BackgroundWorkerPriority = -1 | 0 | 2

export type MediaSettingsState = {
  isToggleAudio: boolean
  isUserKnowPlayListSwipe: boolean
  selectedBookAuthor: SelectedBookAuthor[]
  defaultVideoSpeed: number
  defaultVideoQuality: VideoQualityName
  isUserOpenedLanguages: boolean
  defaultContentLanguage: string
  isAutoPlayLiveStream: boolean
  redirectToSettings: boolean
  /**
   * Record demands a value for every title, so reading a switch needs no undefined check.
   */
  notifications: Record<NotificationKey, boolean>
  isNotificationsSet: boolean
  hasInitialNotification: boolean
  libraryTheme: BookThemes
  bgWorkerPriority: BackgroundWorkerPriority
  musicControlState: MusicControlState
}
