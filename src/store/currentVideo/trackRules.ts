// Pure choices of the track loader: language, files, qualities and languages on offer.
import {type ContentFile, type ContentUnit} from '@/api/content'
import {API} from '@/api/endpoints'
import {getLanguage} from '@/constants/languages'

import {type LanguageFile, type LanguageOption, type QualityOption} from './types'

const MP4 = 'video/mp4'

const filesOf = (unit: Pick<ContentUnit, 'files'>): ContentFile[] => unit.files ?? []

const hasFileIn = (unit: ContentUnit, language: string | undefined) =>
  language !== undefined &&
  language !== '' &&
  filesOf(unit).some(file => file.language === language)

/**
 * The first language the unit has any file in: the remembered choice, the default content
 * language, the UI language; else the unit's own.
 */
export function getDefaultLanguage(
  unit: ContentUnit,
  remembered: string | undefined,
  defaultContentLanguage: string,
  uiLanguage: string,
): string {
  const found = [remembered, defaultContentLanguage, uiLanguage].find(language =>
    hasFileIn(unit, language),
  )
  return found ?? unit.original_language ?? ''
}

export type VideoChoice = {file: ContentFile | undefined; offered: ContentFile[]}

/** The mp4 files in the language (else all of them) and the one that plays. */
export function chooseVideo(unit: ContentUnit, language: string, quality: string): VideoChoice {
  const mp4 = filesOf(unit).filter(file => file.mimetype === MP4)
  const inLanguage = mp4.filter(file => file.language === language)
  const offered = inLanguage.length > 0 ? inLanguage : mp4
  const file =
    offered.length === 1
      ? offered[0]
      : (offered.find(candidate => candidate.video_size === quality) ?? offered[0])
  return {file, offered}
}

export const firstOfType = (
  unit: Pick<ContentUnit, 'files'>,
  type: string,
  language: string,
): ContentFile | undefined =>
  filesOf(unit).find(file => file.type === type && file.language === language)

export const mediaAddress = (file: ContentFile | undefined): string =>
  file === undefined ? '' : `${API.mediaUrl}${file.id}`

export const languageFiles = (
  files: readonly ContentFile[] | undefined,
  type: string,
): LanguageFile[] =>
  (files ?? []).filter(file => file.type === type).map(({language, id}) => ({language, id}))

export const qualityOptions = (files: readonly ContentFile[]): QualityOption[] =>
  files.map(file => ({name: file.video_size ?? '', uri: file.id}))

/** One entry per language of the audio files, the first file of each kept. */
export function languageOptions(unit: ContentUnit): LanguageOption[] {
  const options: LanguageOption[] = []
  for (const file of filesOf(unit)) {
    if (file.type !== 'audio' || options.some(option => option.number === file.language)) continue
    options.push({id: file.id, title: getLanguage(file.language), number: file.language})
  }
  return options
}

/** Whether the unit has a file the player can play in the language (so the language is kept). */
export const playsIn = (unit: ContentUnit, language: string): boolean =>
  filesOf(unit).some(
    file => file.language === language && (file.mimetype === MP4 || file.type === 'audio'),
  )
