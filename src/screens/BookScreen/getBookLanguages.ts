import {getLanguage, LanguagesEmoji, languagesEmoji} from '@/constants/languages'
import {type SourceBook} from '@/store/library/types'

export type BookLanguage = {id: string; title: string; emoji?: string}

/** One option per language of the part's text files, in the order they first appear. */
export function getBookLanguages(unit: SourceBook | undefined): BookLanguage[] {
  if (unit === undefined) return []
  const codes = [...new Set(unit.files.map(file => file.language))]
  return codes.map(id => {
    const ui = languagesEmoji.find(option => option.language === id)
    const emoji = LanguagesEmoji[id]
    return {id, title: ui?.name ?? getLanguage(id), ...(emoji === undefined ? {} : {emoji})}
  })
}
