/*
 * Turns the stored media settings into picker items for the settings screen and hands back the
 * handlers that save a new choice. Speed, content language and priority are dispatched to the
 * store and come back through the selector as the selected item. The UI language takes another
 * path, through LanguagesContext, and is read back with currentLanguage. Picker handlers log an
 * analytics event after they apply the choice.
 */
import {useContext, useEffect} from 'react'
import {useDispatch} from 'react-redux'

import {
  contentLanguageItems,
  itemWithId,
  type PickerItem,
  priorityItems,
  speedItems,
  uiLanguageItems,
} from '@/constants/settingsPickers'
import {useAutoPlaySwitch} from '@/hooks/useAutoPlaySwitch'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {currentLanguage} from '@/i18n'
import {LanguagesContext} from '@/i18n/LanguagesContext'
import {analytics} from '@/platform/analytics'
import {deviceInfo} from '@/platform/deviceInfo'
import {logger} from '@/platform/logger'
import {urlOpener} from '@/platform/urlOpener'
import {setLiveStreamContentLanguage} from '@/store/liveStream/actions'
import {
  setBackgroundWorkerPriority,
  setDefaultContentLanguage,
  setDefaultVideoSpeed,
  setRedirectToSettings,
} from '@/store/mediaSettings/actions'

export function useSettingsScreen() {
  const dispatch = useDispatch()
  const {actions} = useContext(LanguagesContext)
  const {defaultVideoSpeed, defaultContentLanguage, bgWorkerPriority, redirectToSettings} =
    useTypedSelector(state => state.mediaSettings)
  const autoPlay = useAutoPlaySwitch()
  // The redirect after a restart is spent once this screen shows, not when it is asked for: the
  // user tab's code may mount it again before the screen is there.
  useEffect(() => {
    // Clearing the flag makes the effect run a second time, and the check stops it there without
    // another dispatch.
    if (redirectToSettings) dispatch(setRedirectToSettings(false))
  }, [dispatch, redirectToSettings])

  const onSpeed = (item: PickerItem) => {
    // Picker ids are strings while the setting is a number, so '1.5' is stored as 1.5. The event
    // keeps the string.
    dispatch(setDefaultVideoSpeed(Number(item.id)))
    analytics.logEvent('change_default_video_speed', {speed: item.id})
  }
  const onUiLanguage = (item: PickerItem) => {
    // The context may come without changeLanguage. The optional call then does nothing, yet the
    // event is still logged.
    actions.changeLanguage?.(item.id, true)
    analytics.logEvent('change_app_language', {language: item.id})
  }
  const onContentLanguage = (item: PickerItem) => {
    // An item with an empty id carries no language, so it leaves both slices untouched and logs
    // nothing.
    if (item.id === '') return
    dispatch(setDefaultContentLanguage(item.id))
    // The live stream keeps a content language of its own, so it has to be told separately or it
    // would stay on the previous one.
    dispatch(setLiveStreamContentLanguage(item.id))
    analytics.logEvent('change_content_language', {language: item.id})
  }
  const onPriority = (item: PickerItem) => {
    // Only 0 and 2 can be stored from here. The id '2' gives 2, and any other id, even one that is
    // not a number, gives 0, so a choice can never bring back -1.
    const value = Number(item.id) === 2 ? 2 : 0
    dispatch(setBackgroundWorkerPriority(value))
    analytics.logEvent('change_background_worker_priority', {priority: item.title})
  }
  const openBatterySettings = () => {
    // Opening the system settings can be rejected. The catch turns that into a log entry, as an
    // event handler has no caller to await the promise.
    urlOpener
      .openAppSettings()
      .catch((error: unknown) =>
        logger.warn('settings: the system settings did not open', {error: String(error)}),
      )
  }

  return {
    speed: itemWithId(speedItems, defaultVideoSpeed),
    uiLanguage: itemWithId(uiLanguageItems, currentLanguage()),
    contentLanguage: itemWithId(contentLanguageItems, defaultContentLanguage),
    // -1 is "not chosen yet": the picker then shows no caption.
    priority: bgWorkerPriority === -1 ? undefined : itemWithId(priorityItems, bgWorkerPriority),
    version: deviceInfo.appVersion() ?? '',
    buildNumber: deviceInfo.buildNumber() ?? '',
    onSpeed,
    onUiLanguage,
    onContentLanguage,
    onPriority,
    openBatterySettings,
    ...autoPlay,
  }
}
