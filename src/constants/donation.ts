import {settings} from '@/config/settings'

import {type Languages} from './languages'

type DonationRow = {path: string; term: string}

// Arabic has no page of its own on the donation site, and so no row.
const DONATION_ROWS: Partial<Record<Languages, DonationRow>> = {
  en: {path: '/en', term: 'eng'},
  he: {path: '/', term: 'heb'},
  es: {path: '/es', term: 'spa'},
  ru: {path: '/ru', term: 'rus'},
  ua: {path: '/en', term: 'other_lang'},
}

const donationAddress = ({path, term}: DonationRow) =>
  `${settings.donationUrl}${path}?utm_source=${encodeURIComponent(settings.donationSourceTag)}` +
  `&utm_medium=button&utm_campaign=donations&utm_id=donations&utm_term=${term}` +
  '&utm_content=button_donate'

/** The donation site's address for each UI language that has one. */
export const DONATION_LINKS: Partial<Record<Languages, string>> = Object.fromEntries(
  Object.entries(DONATION_ROWS).map(([language, row]) => [language, donationAddress(row)]),
)

/** The donation address of a UI language; undefined where the site has none ("ar"). */
export function donationLinkFor(language: string): string | undefined {
  return Object.hasOwn(DONATION_LINKS, language) ? DONATION_LINKS[language as Languages] : undefined
}
