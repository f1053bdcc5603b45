/*
 * Pins the pure rules that choose a UI language from a device locale, a stored value and the
 * first-entrance mark, and the date locale that goes with each language. Inputs outside the
 * supported set end in English.
 */
import dayjs from 'dayjs'

import {type UiLanguage} from '@/constants/languages'

import {applyDateLocale} from '../dateLocale'
import {deviceLanguageOf, parseStoredLanguage, startUpLanguageOf} from '../languageRules'

describe('device language', () => {
  // The part before `_` or `-` decides and the region is ignored, so 'ru-UA' is Russian. Case
  // counts: 'HE-IL' matches nothing and gives 'en'.
  it.each([
    ['iw_IL', 'he'],
    ['iw', 'he'],
    ['he_IL', 'he'],
    ['he-IL', 'he'],
    ['uk_UA', 'ua'],
    ['uk-UA', 'ua'],
    ['uk', 'ua'],
    ['es_ES', 'es'],
    ['es-419', 'es'],
    ['ru_RU', 'ru'],
    ['ru-UA', 'ru'],
    ['ar-EG', 'ar'],
    ['en-US', 'en'],
    ['fr_FR', 'en'],
    ['pt_PT', 'en'],
    ['HE-IL', 'en'],
    ['', 'en'],
  ])('%p gives %s', (locale, language) => {
    expect(deviceLanguageOf(locale)).toBe(language)
  })
})

describe('stored language', () => {
  let warn: jest.SpyInstance
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  // The stored form is JSON, so a bare ru without quotes cannot be parsed and gives 'en'. The old
  // code 'iw' is still accepted here, but 'uk' is not: the app's own code is 'ua'.
  it.each<[string | null, string]>([
    ['"ru"', 'ru'],
    ['"iw"', 'he'],
    ['"ua"', 'ua'],
    [null, 'en'],
    ['', 'en'],
    ['ru', 'en'],
    ['{"a":1}', 'en'],
    ['"fr"', 'en'],
    ['"uk"', 'en'],
  ])('%p reads as %s', (raw, language) => {
    expect(parseStoredLanguage(raw)).toBe(language)
  })

  it('warns about a stored value it cannot use, and not about an absent one', () => {
    parseStoredLanguage(null)
    expect(warn).not.toHaveBeenCalled()
    parseStoredLanguage('{broken')
    expect(warn).toHaveBeenCalledTimes(1)
  })

  // Without the mark the device wins even over a stored '"ru"'; with 'true' the stored value
  // decides, and a corrupt one gives English, not the device's Hebrew.
  it.each<[string | null, string | null, string, string]>([
    [null, null, 'he-IL', 'he'],
    ['"ru"', null, 'he-IL', 'he'],
    ['"ru"', 'true', 'he-IL', 'ru'],
    ['not json', 'true', 'he-IL', 'en'],
    [null, '', 'uk-UA', 'ua'],
  ])('stored %p, first entrance %p, device %s: starts in %s', (stored, first, device, language) => {
    expect(startUpLanguageOf({stored, firstEntrance: first, deviceLocale: device})).toBe(language)
  })
})

describe('date locales', () => {
  // The dayjs locale is global, so it is put back for the tests that follow.
  afterEach(() => applyDateLocale('en'))

  it.each<[UiLanguage, string]>([
    ['en', 'Mar'],
    ['he', 'מרץ'],
    ['es', 'mar'],
    ['ru', 'мар'],
    ['ua', 'бер'],
    ['ar', 'مارس'],
  ])('formats months in %s', (language, month) => {
    applyDateLocale(language)
    expect(dayjs('2024-03-05').format('MMM')).toContain(month)
  })
})
