import {type Page} from '@playwright/test'

import {SAMPLE_IDS, serviceUrl} from '../../dev-services/src/client'
import {shown} from './search'

export type UnitFile = {id: string; language: string; type: string; mimetype?: string}

/** A unit's files, as the content backend gives them: the transcript sample's by default. */
export async function transcriptUnitFiles(
  unitId: string = SAMPLE_IDS.transcriptUnit,
): Promise<UnitFile[]> {
  const address = `${serviceUrl('content')}/backend/content_units/${unitId}`
  const unit = (await (await fetch(address)).json()) as {files: UnitFile[]}
  return unit.files
}

/** A unit's text files as the player's track loader reduces them: language and id. */
export async function transcriptFiles(unitId?: string): Promise<{language: string; id: string}[]> {
  return (await transcriptUnitFiles(unitId))
    .filter(file => file.type === 'text')
    .map(({language, id}) => ({language, id}))
}

export const TRANSCRIPT_TITLE = {en: 'Lesson part with transcripts', he: 'חלק שיעור עם תמלילים'}

/**
 * Opens the transcript screen as the player's settings sheet does: the unit's text files, its id,
 * its title for a bookmark and the route to return to.
 */
export async function openTranscriptFromSheet(page: Page, routeName: string): Promise<void> {
  const params = {
    data: await transcriptFiles(),
    name: 'menu.Transcription',
    id: SAMPLE_IDS.transcriptUnit,
    videoTitle: TRANSCRIPT_TITLE.en,
    routeName,
  }
  await page.evaluate(p => window.__velistra?.call('openTranslation', p), params)
}

export const translationText = (page: Page) => shown(page, 'translation-text')

/** Picks a language from the screen's language row. */
export async function pickLanguage(page: Page, rowTitle: string, code: string): Promise<void> {
  await shown(page, `menu-item-${rowTitle}`).click()
  await shown(page, `language-${code}`).click()
}
