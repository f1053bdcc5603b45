/*
 * Checks the card date text for a language and direction given as arguments, so neither the UI
 * language nor the layout plays a part.
 */
import {formatContentDate} from '../contentDate'

describe('formatContentDate', () => {
  it.each([
    ['en', false, '30 Dec 2026'],
    ['ru', false, '30 дек. 2026'],
    ['ua', false, '30 груд 2026'],
    ['es', false, '30 dic 2026'],
    ['he', true, '30 בדצמבר 2026'],
    ['ar', true, '30 ديسمبر 2026'],
    ['en', true, 'December 30, 2026'],
    ['xx', false, '30 Dec 2026'],
  ])('in %s, right to left %s: %s', (language, isRightToLeft, text) => {
    expect(formatContentDate('2026-12-30', language, isRightToLeft)).toBe(text)
  })

  // The number 30 fails the type check, '2026-12' and '30.12.2026' fail the pattern, and month 13
  // and 31 April fail only when the parsed date is written back and compared.
  it.each([undefined, null, '', 30, '2026-12', '2026-13-01', '2026-04-31', '30.12.2026'])(
    'gives nothing for the date %p',
    filmDate => {
      expect(formatContentDate(filmDate, 'en', false)).toBe('')
    },
  )
})
