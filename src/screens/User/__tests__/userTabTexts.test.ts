/*
 * Pins down texts that leave the app or reach the user: donation addresses by language, the
 * support mail's address and the capitalised first letter of a name. Expected addresses are built
 * from the same settings the code reads, so a changed setting does not break the cases, but a
 * changed path or parameter does.
 */
import {settings} from '@/config/settings'
import {DONATION_LINKS, donationLinkFor} from '@/constants/donation'

import {capitalizeFirstLetter} from '../../UserProfile/capitalizeFirstLetter'
import {supportMailAddress} from '../supportMail'

/**
 * The whole address is compared as one string, so the order of the parameters counts too.
 */
const query = (term: string) =>
  `?utm_source=${settings.donationSourceTag}&utm_medium=button&utm_campaign=donations` +
  `&utm_id=donations&utm_term=${term}&utm_content=button_donate`

describe('donation links', () => {
  // Hebrew opens the root path; 'ua' shares the English page but keeps a term of its own.
  it.each([
    ['en', '/en', 'eng'],
    ['he', '/', 'heb'],
    ['es', '/es', 'spa'],
    ['ru', '/ru', 'rus'],
    ['ua', '/en', 'other_lang'],
  ])('%s opens %s with the term %s', (language, path, term) => {
    expect(donationLinkFor(language)).toBe(`${settings.donationUrl}${path}${query(term)}`)
  })

  it('has no address for Arabic, nor for a code that is not a UI language', () => {
    expect(donationLinkFor('ar')).toBeUndefined()
    // Plain objects inherit a property of this name, so a bare lookup in the table would find a
    // function instead of nothing.
    expect(donationLinkFor('constructor')).toBeUndefined()
    expect(Object.keys(DONATION_LINKS)).toEqual(['en', 'he', 'es', 'ru', 'ua'])
  })
})

describe('the support mail', () => {
  it('carries the device record as JSON in a percent-encoded subject', () => {
    const address = supportMailAddress({
      phoneName: 'Pixel 9 & Co #2',
      appVersion: '1.0.0',
      osVersion: '15',
    })
    const [start, subject] = address.split('?subject=')
    expect(start).toBe(`mailto:${settings.supportEmail}`)
    // A raw "&" would end the subject and a raw "#" would start a fragment; the phone name above
    // contains both.
    expect(subject).not.toMatch(/[ &#"{}]/)
    expect(decodeURIComponent(subject ?? '')).toBe(
      'Support for Velistra Media app {"phoneName":"Pixel 9 & Co #2","appVersion":"1.0.0","osVersion":"15"}',
    )
  })
})

describe('capitalizeFirstLetter', () => {
  it.each([
    ['maya', 'Maya'],
    ['Maya', 'Maya'],
    ['élodie', 'Élodie'],
    ['', ''],
    [undefined, undefined],
  ])('%s gives %s', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected)
  })
})
