import {type Page} from '@playwright/test'

import {translations} from '../../src/i18n/translations'
import {recordRequests} from './requests'

export type CatalogueScreen = 'Lessons' | 'Programs'

const CARD_TITLE = {Lessons: 'lessons', Programs: 'programs'} as const

/** Opens a list screen as a user does: the sections tab, then the section's card. */
export async function openCatalogue(
  page: Page,
  screen: CatalogueScreen,
  language: keyof typeof translations = 'en',
): Promise<void> {
  await page.getByTestId('tab-SectionsTab').click()
  const title = translations[language].sections[CARD_TITLE[screen]].header.text
  await page.getByTestId('screen-Sections').getByRole('button', {name: title}).click()
}

/**
 * Records the query of every list request the page sends (GET only: the browser's preflights are
 * left out), in order, from now on.
 */
export const recordListQueries = (page: Page, list: 'lessons' | 'programs'): string[] =>
  recordRequests(page, `/backend/mobile/${list}`, url => url.search)

/** The content types and sources a recorded query asked for. */
export function choiceOf(query: string): {types: string[]; sources: string[]; page: string | null} {
  const params = new URLSearchParams(query)
  return {
    types: params.getAll('content_type'),
    sources: params.getAll('source'),
    page: params.get('page_no'),
  }
}
