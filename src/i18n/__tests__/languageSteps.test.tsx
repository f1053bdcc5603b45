/*
 * Runs the start-up and switch steps against a recording store and AsyncStorage, with the platform
 * replaced by `mockPlatform`. A test sets the device and the stored values, calls `launch` for a
 * rehydrated store, runs the steps, then checks texts, storage, dispatched actions and platform
 * calls. The translation language, the dayjs locale and the storage outlive a single test, so
 * `beforeEach` clears the storage and sets the texts back to English. Tests of the restart delay
 * use fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import {act, renderHook} from '@testing-library/react-native'
import dayjs from 'dayjs'
import {type ReactNode, useContext} from 'react'
import {Provider} from 'react-redux'
import {type UnknownAction} from 'redux'

import {snapTo} from '@/store/currentVideo/actions'
import {setDefaultContentLanguage, setRedirectToSettings} from '@/store/mediaSettings/actions'

import {deferred} from '../../../test/deferred'
import {createRecordingStore, whenRehydrated} from '../../../test/sagaStore'
import {currentLanguage, getTranslationLanguage, setTranslationLanguage, t} from '..'
import {LanguagesContext, LanguagesContextProvider} from '../LanguagesContext'
import {changeLanguage, runProviderStartUp, runStartUpLanguageStep} from '../languageSteps'

// The platform's side: restart, splash screen, device locale, layout direction and the toast.
const mockPlatform = {
  restartApp: jest.fn(() => Promise.resolve()),
  hideSplash: jest.fn(() => Promise.resolve()),
  deviceLocale: jest.fn(() => 'en-US'),
  isRTL: jest.fn(() => false),
  setStartDirection: jest.fn<void, [boolean]>(),
  showToast: jest.fn<void, [unknown]>(),
}
// Jest hoists these calls above the imports, and lets a factory refer to an outer variable only if
// its name starts with `mock`. The inner arrows read `mockPlatform` when called, by which time it
// has been initialised.
jest.mock('@/platform/restart', () => ({appRestart: {restartApp: () => mockPlatform.restartApp()}}))
jest.mock('@/platform/splashScreen', () => ({
  splashScreen: {hideSplash: () => mockPlatform.hideSplash()},
}))
jest.mock('@/platform/locale', () => ({
  locale: {deviceLocale: () => mockPlatform.deviceLocale(), announceLanguage: () => undefined},
}))
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: {
    isRTL: () => mockPlatform.isRTL(),
    setStartDirection: (isRightToLeft: boolean) => mockPlatform.setStartDirection(isRightToLeft),
  },
}))
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: {show: (options: unknown) => mockPlatform.showToast(options)},
}))

const SHEETS_OFF = snapTo.request({snapTo: 0, isLiveSteam: false})

/**
 * Sets the locale and the running layout direction separately, so a test can combine an English
 * device with a right-to-left layout.
 */
function device(localeText: string, isRTL = false) {
  mockPlatform.deviceLocale.mockReturnValue(localeText)
  mockPlatform.isRTL.mockReturnValue(isRTL)
}

async function seed(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values))
}

const stored = (key: string) => AsyncStorage.getItem(key)

async function launch() {
  const app = createRecordingStore()
  await whenRehydrated(app.persistor)
  // Drops the actions of rehydration. `splice` empties the array in place, so the store keeps
  // recording into the same array that the test holds.
  app.dispatched.splice(0)
  return app
}

/**
 * Keeps the three kinds of action the language steps are checked for, in dispatch order, so tests
 * can compare the whole list and also catch an unexpected extra one.
 */
const languageActions = (dispatched: UnknownAction[]) =>
  dispatched.filter(
    action =>
      snapTo.request.match(action) ||
      setDefaultContentLanguage.match(action) ||
      setRedirectToSettings.match(action),
  )

// Unusable stored values and storage failures are diagnosed with a warning.
let warn: jest.SpyInstance

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.clearAllMocks()
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  // `clearAllMocks` forgets calls but keeps return values, so the device is set back explicitly.
  device('en-US')
  setTranslationLanguage('en')
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('start-up', () => {
  it('on a first launch on a Hebrew device speaks Hebrew and starts the content language there', async () => {
    device('he-IL')
    const {store, dispatched} = await launch()

    // Left running while the provider's step starts, so the two overlap. The later-launch test
    // below runs them one after the other, in the opposite order.
    const language = runStartUpLanguageStep()
    await runProviderStartUp(store.dispatch)
    await language

    expect(getTranslationLanguage()).toBe('he')
    expect(await stored('language-storage')).toBe('"he"')
    // This mark makes the next launch follow the stored language and no longer the device.
    expect(await stored('isFirstEntrance')).toBe('true')
    expect(store.getState().mediaSettings.defaultContentLanguage).toBe('he')
    // The layout still runs left to right, so the sheets are taken off the screen.
    expect(languageActions(dispatched)).toEqual([SHEETS_OFF, setDefaultContentLanguage('he')])
    expect(dayjs.locale()).toBe('he')
  })

  it.each([
    ['"ru"', 'ru', 'ru'],
    ['"iw"', 'he', 'he'],
    ['"ua"', 'ua', 'uk'],
    ['not json', 'en', 'en'],
    ['"fr"', 'en', 'en'],
  ])(
    'on a later launch with %s stored speaks %s whatever the device, and dates in %s',
    async (value, language, dateLocale) => {
      // An Arabic device with a right-to-left layout: if the device still had a say, the result
      // would be 'ar', which no row expects.
      device('ar-EG', true)
      await seed({'language-storage': value, isFirstEntrance: 'true'})
      const {store, dispatched} = await launch()

      await runProviderStartUp(store.dispatch)
      await runStartUpLanguageStep()

      expect(getTranslationLanguage()).toBe(language)
      // A corrupt value is replaced by the write, so a later switch reads a real language.
      expect(await stored('language-storage')).toBe(JSON.stringify(language))
      expect(dayjs.locale()).toBe(dateLocale)
      // The layout already runs right to left, so only Hebrew fits it; the other rows need the
      // sheets off. No row sets the content language, which belongs to the first launch.
      expect(languageActions(dispatched)).toEqual(language === 'he' ? [] : [SHEETS_OFF])
    },
  )

  it('leaves the sheets alone when Arabic is stored and the layout already runs right to left', async () => {
    device('en-US', true)
    await seed({'language-storage': '"ar"', isFirstEntrance: 'true'})
    const {store, dispatched} = await launch()
    await runProviderStartUp(store.dispatch)
    expect(languageActions(dispatched)).toEqual([])
  })

  it('stops without marking the first launch when the storage cannot be read', async () => {
    const {store, dispatched} = await launch()
    // Set after `launch`, so the one rejected read falls on the start-up step and not on
    // rehydration. The check below then reads from working storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))
    await runProviderStartUp(store.dispatch)
    expect(await stored('isFirstEntrance')).toBeNull()
    expect(languageActions(dispatched)).toEqual([])
    expect(warn).toHaveBeenCalled()
  })
})

describe('switch', () => {
  it('English to Russian: texts change at once, sheets collapse, no notice and no restart', async () => {
    jest.useFakeTimers()
    await seed({'language-storage': '"en"', isFirstEntrance: 'true'})
    const {store, dispatched} = await launch()

    changeLanguage(store.dispatch, 'ru', true)
    // Checked before anything is awaited: the texts must change synchronously, ahead of the
    // storage write.
    expect(t('bottomTabs.home')).toBe('Главная')
    expect(currentLanguage()).toBe('ru')
    // Well past the 2000 ms restart delay, so a restart that was merely pending would show up.
    await jest.advanceTimersByTimeAsync(5000)

    expect(await stored('language-storage')).toBe('"ru"')
    expect(await stored('reload-storage')).toBe('true')
    // `redirectToSettings` was true, yet no redirect action appears: it is recorded in the Hebrew
    // case below, where a restart follows.
    expect(languageActions(dispatched)).toEqual([SHEETS_OFF])
    expect(mockPlatform.showToast).not.toHaveBeenCalled()
    expect(mockPlatform.restartApp).not.toHaveBeenCalled()
    expect(mockPlatform.setStartDirection).toHaveBeenCalledWith(false)
  })

  it('English to Hebrew from the settings: the Hebrew notice, then a restart 2000 ms later', async () => {
    jest.useFakeTimers()
    await seed({'language-storage': '"en"', isFirstEntrance: 'true', 'reload-storage': 'true'})
    const {store, dispatched} = await launch()

    changeLanguage(store.dispatch, 'he', true)
    // The toast is already in Hebrew, because the texts change before it is shown.
    expect(mockPlatform.showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'מפעיל מחדש את האפליקציה',
    })
    // 1999 ms and then 1 ms pin the delay from both sides: nothing just before 2000, one restart
    // at 2000.
    await jest.advanceTimersByTimeAsync(1999)
    expect(mockPlatform.restartApp).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)

    expect(mockPlatform.restartApp).toHaveBeenCalledTimes(1)
    expect(mockPlatform.setStartDirection).toHaveBeenCalledWith(true)
    expect(mockPlatform.hideSplash).toHaveBeenCalled()
    expect(store.getState().mediaSettings.redirectToSettings).toBe(true)
    expect(languageActions(dispatched)).toEqual([setRedirectToSettings(true), SHEETS_OFF])
  })

  it('Arabic to English shows the English notice and restarts; Hebrew to Arabic does not', async () => {
    jest.useFakeTimers()
    // The layout direction decides, not the previous language. It already runs right to left, so
    // Arabic needs no restart; the mock still answers true afterwards, so English does.
    device('en-US', true)
    const {store} = await launch()

    changeLanguage(store.dispatch, 'ar', false)
    await jest.advanceTimersByTimeAsync(3000)
    expect(mockPlatform.restartApp).not.toHaveBeenCalled()

    changeLanguage(store.dispatch, 'en', false)
    expect(mockPlatform.showToast).toHaveBeenCalledWith({type: 'success', text1: 'Restarting App'})
    await jest.advanceTimersByTimeAsync(2000)
    expect(mockPlatform.restartApp).toHaveBeenCalledTimes(1)
    expect(store.getState().mediaSettings.redirectToSettings).toBe(false)
  })

  it('restarts only once the language is stored, however long that takes', async () => {
    jest.useFakeTimers()
    const {store} = await launch()
    const write = deferred<void>()
    // Bound before the spy replaces the method, so the held write still reaches the storage once
    // it is released.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage)
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce((key, value) => write.promise.then(() => setItem(key, value)))

    changeLanguage(store.dispatch, 'he', false)
    // The 2000 ms have long passed, but the write is still open and holds the restart back.
    await jest.advanceTimersByTimeAsync(5000)
    expect(mockPlatform.restartApp).not.toHaveBeenCalled()
    write.resolve()
    // Advancing by 0 only lets the promises settle. The delay ran alongside the write, so the
    // restart comes now, at 5000 ms, and not 2000 ms after the write.
    await jest.advanceTimersByTimeAsync(0)

    expect(mockPlatform.restartApp).toHaveBeenCalledTimes(1)
    expect(await stored('language-storage')).toBe('"he"')
  })

  it('still restarts when storing the language fails, after it has failed', async () => {
    jest.useFakeTimers()
    const {store} = await launch()
    // Only the first write fails. The switch warns and goes on, since the new texts are already
    // showing and the layout still has to turn.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))

    changeLanguage(store.dispatch, 'ar', false)
    await jest.advanceTimersByTimeAsync(2000)

    expect(mockPlatform.restartApp).toHaveBeenCalledTimes(1)
    expect(t('bottomTabs.home')).toBe('الرئيسية')
    expect(warn).toHaveBeenCalled()
  })

  it('choosing the stored language again collapses nothing; a language outside the six does nothing', async () => {
    jest.useFakeTimers()
    await seed({'language-storage': '"es"', isFirstEntrance: 'true'})
    const {store, dispatched} = await launch()
    // `launch` does not run the start-up steps, so the texts are set by hand to match the stored
    // language.
    setTranslationLanguage('es')

    changeLanguage(store.dispatch, 'es', false)
    changeLanguage(store.dispatch, 'fr', false)
    await jest.advanceTimersByTimeAsync(3000)

    expect(languageActions(dispatched)).toEqual([])
    expect(getTranslationLanguage()).toBe('es')
    expect(await stored('language-storage')).toBe('"es"')
  })

  it('replaces a corrupt stored value, so the switch sticks', async () => {
    await seed({'language-storage': '{broken', isFirstEntrance: 'true'})
    const {store, dispatched} = await launch()

    changeLanguage(store.dispatch, 'ru', false)
    // This test uses real timers; a zero timeout gives the storage promises time to finish before
    // the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)))

    expect(await stored('language-storage')).toBe('"ru"')
    expect(languageActions(dispatched)).toEqual([SHEETS_OFF])
  })
})

describe('LanguagesContextProvider', () => {
  it('runs the start-up on mount and offers changeLanguage; without it there are no actions', async () => {
    device('uk-UA')
    const {store} = await launch()
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <LanguagesContextProvider>{children}</LanguagesContextProvider>
      </Provider>
    )
    const {result} = await renderHook(() => useContext(LanguagesContext), {wrapper})
    // The provider does not hand out its start-up promise, so the test polls for the
    // first-entrance mark before it checks the store.
    await act(async () => {
      while ((await stored('isFirstEntrance')) === null) await new Promise(r => setTimeout(r, 0))
    })
    expect(store.getState().mediaSettings.defaultContentLanguage).toBe('ua')

    await act(() => result.current.actions.changeLanguage?.('es', false))
    expect(getTranslationLanguage()).toBe('es')

    // With no wrapper, the hook gets the default value given to `createContext`.
    const bare = await renderHook(() => useContext(LanguagesContext))
    expect(bare.result.current.actions).toEqual({})
  })
})
