import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import {type ReactNode} from 'react'

import {SearchResultItemType} from '@/store/search/types'

const ICON_SIZE = 50
const ICON_COLOR = '#000'

// Results by source open as lessons by source, so they share that icon and prefix.
const GLYPHS: Readonly<Record<string, 'book-open-variant' | 'pencil-box-outline' | 'filmstrip'>> = {
  [SearchResultItemType.sources]: 'book-open-variant',
  [SearchResultItemType.acticles]: 'book-open-variant',
  [SearchResultItemType.lessonsByTag]: 'pencil-box-outline',
  [SearchResultItemType.lessonsBySource]: 'pencil-box-outline',
  [SearchResultItemType.programsByTag]: 'filmstrip',
}

const PREFIXES: Readonly<Record<string, string>> = {
  [SearchResultItemType.lessonsByTag]: 'intent-prefix.lessons-topic',
  [SearchResultItemType.programsByTag]: 'intent-prefix.programs-topic',
  [SearchResultItemType.lessonsBySource]: 'intent-prefix.lessons-source',
}

/** The type's icon on a result card, or nothing. */
export function renderIcon(type: string): ReactNode {
  const glyph = Object.hasOwn(GLYPHS, type) ? GLYPHS[type] : undefined
  if (glyph === undefined) return null
  return (
    <MaterialCommunityIcons
      name={glyph}
      size={ICON_SIZE}
      color={ICON_COLOR}
      // The glyph is a character of the icon font: decoration, never part of the card's name.
      aria-hidden
      testID={`result-icon-${glyph}`}
    />
  )
}

/** The translation key put before a result's title; empty for none. */
export function searchHeaderPrefix(type: string): string {
  return Object.hasOwn(PREFIXES, type) ? (PREFIXES[type] ?? '') : ''
}

/**
 * The audio title and description of a source part from its path title ("Author > Book > Part"):
 * the last name, and the names before it with the first separator made a comma. A title without
 * ">" is all title.
 */
export function createAudioTitle(title: string): {audioTitle: string; audioDesc: string} {
  const at = title.lastIndexOf('>')
  if (at === -1) return {audioTitle: title, audioDesc: ''}
  return {
    audioTitle: title.slice(at + 2),
    audioDesc: title.slice(0, Math.max(0, at - 1)).replace(' >', ','),
  }
}
