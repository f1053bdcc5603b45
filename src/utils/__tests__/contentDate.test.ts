import {setTranslationLanguage} from '@/i18n'
import * as layoutDirection from '@/platform/layoutDirection'

import {formatContentDate} from '../contentDate'

afterEach(() => {
  setTranslationLanguage('en')
  jest.restoreAllMocks()
})

test.each<[string, boolean, string]>([
  ['en', false, '30 Dec 2026'],
  ['ru', false, '30 дек. 2026'],
  ['ua', false, '30 груд 2026'],
  ['he', true, '30 בדצמבר 2026'],
  ['ar', true, '30 ديسمبر 2026'],
  ['en', true, 'December 30, 2026'],
])('in %s (right to left: %s) reads %s', (language, isRightToLeft, expected) => {
  setTranslationLanguage(language)
  jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(isRightToLeft)
  expect(formatContentDate('2026-12-30')).toBe(expected)
})

test.each(['', 'soon', '2026-13-45', '30/12/2026'])('an unreadable date %j shows nothing', date => {
  expect(formatContentDate(date)).toBe('')
})
