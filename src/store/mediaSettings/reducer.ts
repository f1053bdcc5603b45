/*
 * Holds the media settings and computes the next state for each action. The match guards are tried
 * in turn; the first that fits narrows the payload's type and returns a copy with the changed
 * field. The reducer has no side effects: reporting a toggle is left to the middleware and
 * scheduling to the saga, both of which read the switches kept here.
 */
import {type UnknownAction} from 'redux'

import {LANG_ENGLISH} from '@/constants/languages'

import {BookThemes} from '../library/types'
import * as actions from './actions'
import {type MediaSettingsState, NOTIFICATION_KEYS, type NotificationKey} from './types'

/**
 * The switches are built from NOTIFICATION_KEYS, so a title added there starts switched off. The
 * cast is needed because Object.fromEntries loses the key names.
 */
export const initialMediaSettingsState: MediaSettingsState = {
  isToggleAudio: false,
  isUserKnowPlayListSwipe: false,
  selectedBookAuthor: [],
  defaultVideoSpeed: 1,
  defaultVideoQuality: 'nHD',
  isUserOpenedLanguages: false,
  defaultContentLanguage: LANG_ENGLISH,
  isAutoPlayLiveStream: true,
  redirectToSettings: false,
  notifications: Object.fromEntries(NOTIFICATION_KEYS.map(key => [key, false])) as Record<
    NotificationKey,
    boolean
  >,
  isNotificationsSet: false,
  hasInitialNotification: false,
  libraryTheme: BookThemes.Light,
  bgWorkerPriority: -1,
  musicControlState: 'disabled',
}

export function mediaSettingsState(
  state: MediaSettingsState = initialMediaSettingsState,
  action: UnknownAction,
): MediaSettingsState {
  if (actions.setToggleAudio.match(action)) return {...state, isToggleAudio: action.payload}
  if (actions.setUserSwipePlaylist.match(action))
    return {...state, isUserKnowPlayListSwipe: action.payload}
  if (actions.setSelectedBookAuthor.match(action)) {
    // One entry per author, the most recently changed last.
    const others = state.selectedBookAuthor.filter(
      entry => entry.authorId !== action.payload.authorId,
    )
    // With xq:1 and xv:0 stored, choosing xq:3 gives xv:0, xq:3. An author not yet listed is
    // simply appended.
    return {...state, selectedBookAuthor: [...others, action.payload]}
  }
  if (actions.setDefaultVideoSpeed.match(action))
    return {...state, defaultVideoSpeed: action.payload}
  if (actions.setDefaultContentLanguage.match(action))
    return {...state, defaultContentLanguage: action.payload}
  if (actions.setDefaultVideoQuality.match(action))
    return {...state, defaultVideoQuality: action.payload}
  if (actions.setIsOpenedLanguages.match(action))
    return {...state, isUserOpenedLanguages: action.payload}
  if (actions.setIsAutoPlayLiveStream.match(action))
    return {...state, isAutoPlayLiveStream: action.payload}
  if (actions.setRedirectToSettings.match(action))
    return {...state, redirectToSettings: action.payload}
  if (actions.toggleNotifications.match(action)) {
    const key = action.payload
    // Both levels are copied: flipping the switch in place would change the earlier state, and the
    // notifications object would keep its reference, hiding the change from selectors.
    return {...state, notifications: {...state.notifications, [key]: !state.notifications[key]}}
  }
  if (actions.toggleIsNotificationsSet.match(action))
    return {...state, isNotificationsSet: action.payload}
  if (actions.setHasInitialNotification.match(action))
    return {...state, hasInitialNotification: action.payload}
  if (actions.changeLibraryTheme.match(action)) return {...state, libraryTheme: action.payload}
  if (actions.setBackgroundWorkerPriority.match(action))
    return {...state, bgWorkerPriority: action.payload}
  if (actions.setMusicControlState.match(action))
    return {...state, musicControlState: action.payload}
  // Unknown actions return the same object, so comparisons by reference see no change.
  return state
}
