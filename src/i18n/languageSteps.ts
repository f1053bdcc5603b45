import AsyncStorage from '@react-native-async-storage/async-storage'
import Toast from 'react-native-toast-message'
import {type Dispatch} from 'redux'

import {type UiLanguage} from '@/constants/languages'
import {layoutDirection} from '@/platform/layoutDirection'
import {locale} from '@/platform/locale'
import {logger} from '@/platform/logger'
import {appRestart} from '@/platform/restart'
import {splashScreen} from '@/platform/splashScreen'
import {snapTo} from '@/store/currentVideo/actions'
import {setDefaultContentLanguage, setRedirectToSettings} from '@/store/mediaSettings/actions'

import {applyDateLocale} from './dateLocale'
import {setTranslationLanguage, t} from './index'
import {
  deviceLanguageOf,
  FIRST_ENTRANCE_KEY,
  isFirstLaunch,
  isRightToLeft,
  isUiLanguage,
  LANGUAGE_STORAGE_KEY,
  parseStoredLanguage,
  RELOAD_STORAGE_KEY,
  startUpLanguageOf,
} from './languageRules'

/** How long the restart notice shows before a change of direction restarts the app. */
export const RESTART_DELAY_MS = 2000
const HEBREW_RESTART_NOTICE = 'מפעיל מחדש את האפליקציה'

const bothSheetsOff = () => snapTo.request({snapTo: 0, isLiveSteam: false})

export function deviceLanguage(): UiLanguage {
  return deviceLanguageOf(locale.deviceLocale())
}

// The BCP 47 tag of a UI language: Ukrainian is "uk" outside the app.
const languageTag = (language: UiLanguage) => (language === 'ua' ? 'uk' : language)

function speak(language: UiLanguage): void {
  setTranslationLanguage(language)
  applyDateLocale(language)
  locale.announceLanguage(languageTag(language))
}

/**
 * The languages provider's start-up, once per launch: works out the start-up language, collapses
 * the sheets when the layout runs the other way, and on a first launch sets the content language.
 */
export async function runProviderStartUp(dispatch: Dispatch): Promise<void> {
  let stored: string | null
  let firstEntrance: string | null
  try {
    stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
    firstEntrance = await AsyncStorage.getItem(FIRST_ENTRANCE_KEY)
  } catch (error) {
    logger.warn('language: start-up could not read the stored language', {error: String(error)})
    return
  }
  const language = startUpLanguageOf({stored, firstEntrance, deviceLocale: locale.deviceLocale()})
  if (layoutDirection.isRTL() !== isRightToLeft(language)) dispatch(bothSheetsOff())
  applyDateLocale(language)
  if (isFirstLaunch(firstEntrance)) dispatch(setDefaultContentLanguage(language))
  try {
    await AsyncStorage.setItem(FIRST_ENTRANCE_KEY, 'true')
  } catch (error) {
    logger.warn('language: start-up could not mark the first launch', {error: String(error)})
  }
}

/**
 * The root's start-up language step: sets the translation language and writes it back, so a
 * corrupt stored value is replaced. It reads "isFirstEntrance" first, before the provider's
 * start-up can write it.
 */
export async function runStartUpLanguageStep(): Promise<UiLanguage | undefined> {
  try {
    const firstEntrance = await AsyncStorage.getItem(FIRST_ENTRANCE_KEY)
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
    const language = startUpLanguageOf({stored, firstEntrance, deviceLocale: locale.deviceLocale()})
    speak(language)
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, JSON.stringify(language))
    return language
  } catch (error) {
    logger.warn('language: start-up step failed', {error: String(error)})
    return undefined
  }
}

/** Keeps `language` for the next launches and sets the direction the next start runs in. */
export async function storeLanguage(dispatch: Dispatch, language: UiLanguage): Promise<void> {
  try {
    const previous = parseStoredLanguage(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY))
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, JSON.stringify(language))
    layoutDirection.setStartDirection(isRightToLeft(language))
    if (previous !== language) dispatch(bothSheetsOff())
    // After a restart the splash screen may still be up; the first switch ever marks that.
    if ((await AsyncStorage.getItem(RELOAD_STORAGE_KEY)) === 'true') {
      await splashScreen.hideSplash()
    } else {
      await AsyncStorage.setItem(RELOAD_STORAGE_KEY, 'true')
    }
  } catch (error) {
    logger.warn('language: could not store the UI language', {error: String(error)})
  }
}

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))

/**
 * Switches the UI language at once. A change of direction shows a notice and restarts the app
 * once the language is stored (or failed to be) and at least two seconds have passed.
 */
export function changeLanguage(
  dispatch: Dispatch,
  language: string,
  redirectToSettings: boolean,
): void {
  if (!isUiLanguage(language)) return
  const isRightToLeftNext = isRightToLeft(language)
  const stored = storeLanguage(dispatch, language)
  speak(language)
  if (layoutDirection.isRTL() === isRightToLeftNext) return
  Toast.show({
    type: 'success',
    text1: language === 'he' ? HEBREW_RESTART_NOTICE : t('settingsScreen.restartingApp'),
  })
  if (redirectToSettings) dispatch(setRedirectToSettings(true))
  void Promise.all([stored, wait(RESTART_DELAY_MS)]).then(() =>
    appRestart.restartApp().catch((error: unknown) => {
      logger.error('language: restart failed', {error: String(error)})
    }),
  )
}
