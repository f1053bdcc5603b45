/*
 * Defines the actions that change the media settings, each typed by its payload. The reducer
 * stores most payloads as they are; the reminder toggle and the author choice are worked into the
 * existing state instead. The schedule request changes no setting: it starts the saga that
 * rebuilds the reminders from the switches.
 */
import {createAction, createActionTypes, createApiActions} from '../helpers/createApiActions'
import {type BookThemes} from '../library/types'
import {
  type BackgroundWorkerPriority,
  type MusicControlState,
  type NotificationKey,
  type SelectedBookAuthor,
  type VideoQualityName,
} from './types'

export const setToggleAudio = createAction<boolean>('MEDIA_SETTINGS/SET_TOGGLE_AUDIO')
export const setUserSwipePlaylist = createAction<boolean>('MEDIA_SETTINGS/SET_USER_SWIPE_PLAYLIST')
export const setSelectedBookAuthor = createAction<SelectedBookAuthor>(
  'MEDIA_SETTINGS/SELECTED_BOOK_AUTHOR',
)
export const setDefaultVideoSpeed = createAction<number>('MEDIA_SETTINGS/SET_DEFAULT_VIDEO_SPEED')
export const setDefaultContentLanguage = createAction<string>(
  'MEDIA_SETTINGS/SET_DEFAULT_CONTENT_LANGUAGE',
)
export const setDefaultVideoQuality = createAction<VideoQualityName>(
  'MEDIA_SETTINGS/SET_DEFAULT_VIDEO_QUALITY',
)
export const setIsOpenedLanguages = createAction<boolean>('MEDIA_SETTINGS/IS_USER_OPENED_LANGUAGES')
export const setIsAutoPlayLiveStream = createAction<boolean>(
  'MEDIA_SETTINGS/IS_AUTO_PLAY_LIVE_STREAM',
)
export const setRedirectToSettings = createAction<boolean>(
  'MEDIA_SETTINGS/SET_REDIRECT_TO_SETTINGS',
)
/**
 * Carries the programme's key, not the wanted value, so dispatching it twice restores the switch.
 */
export const toggleNotifications = createAction<NotificationKey>(
  'MEDIA_SETTINGS/TOGGLE_NOTIFICATIONS',
)
export const scheduleNotifications = createApiActions(
  createActionTypes('MEDIA_SETTINGS/SCHEDULE_NOTIFICATIONS'),
)
/**
 * Unlike toggleNotifications, this sets the flag to the payload and does not flip it.
 */
export const toggleIsNotificationsSet = createAction<boolean>(
  'MEDIA_SETTINGS/TOGGLE_IS_NOTIFICATIONS_SET',
)
export const setHasInitialNotification = createAction<boolean>(
  'MEDIA_SETTINGS/TOGGLE_HAS_INITIAL_NOTIFICATION',
)
export const changeLibraryTheme = createAction<BookThemes>('MEDIA_SETTINGS/CHANGE_LIBRARY_THEME')
/**
 * Leaving out -1 means that, once a priority is chosen, typed code cannot return to "not chosen".
 */
export const setBackgroundWorkerPriority = createAction<Exclude<BackgroundWorkerPriority, -1>>(
  'MEDIA_SETTINGS/SET_BACKGROUND_WORKER_PRIORITY',
)
export const setMusicControlState = createAction<MusicControlState>(
  'MEDIA_SETTINGS/SET_MUSIC_CONTROL_STATE',
)
