import {useEffect, useState} from 'react'

import {type ContentFile, getHtmlFromDocs} from '@/api/content'
import {toApiProblem} from '@/api/errors'
import {logger} from '@/platform/logger'

/** The file in the UI language, else the first one. */
export function articleFile(files: unknown, language: string): ContentFile | undefined {
  if (!Array.isArray(files)) return undefined
  const list = files as ContentFile[]
  return list.find(file => file.language === language) ?? list[0]
}

/** The article's HTML, empty until it has come (and after a failure: the card still opens). */
export function useArticleHtml(files: unknown, language: string): string {
  const [html, setHtml] = useState('')
  const fileId = articleFile(files, language)?.id
  useEffect(() => {
    if (fileId === undefined) return
    // A newer file or a card that went away makes a late answer stale.
    let isCurrent = true
    getHtmlFromDocs(fileId).then(
      text => {
        if (isCurrent) setHtml(text)
      },
      (error: unknown) => {
        logger.warn('Failed to get text', {fileId, problem: toApiProblem(error)})
        if (isCurrent) setHtml('')
      },
    )
    return () => {
      isCurrent = false
    }
  }, [fileId])
  return html
}
