import axios from 'axios'

import {HTTP, HTTPA} from '../client'
import {API} from '../endpoints'
import {BadAnswer} from '../errors'
import {isFeedCollectionType} from './contentTypes'
import {readContentRecord} from './guards'
import {contentPaths} from './paths'
import {type ContentRecord} from './types'

/** Long enough for a slow network, short enough that a hanging server ends in a failure. */
export const CONTENT_TIMEOUT_MS = 15_000

export type RecordRequest = {
  /** The backend's content type of the entry; the feed's collection types live at their own path. */
  contentType: string
  id: string
  /** Added as "?language="; without it the backend answers in the record's own language. */
  language?: string
  /**
   * The plain client by default; `own` sends a request of its own (no shared interceptors), as
   * the feed's new-item check does.
   */
  client?: 'plain' | 'own'
}

/** A unit or, for the feed's collection types, a collection, by id. */
export async function fetchFeedRecord({
  contentType,
  id,
  language,
  client = 'plain',
}: RecordRequest): Promise<ContentRecord> {
  const path = isFeedCollectionType(contentType)
    ? contentPaths.collection(id)
    : contentPaths.unit(id)
  const config = {
    timeout: CONTENT_TIMEOUT_MS,
    ...(language === undefined ? {} : {params: {language}}),
  }
  const {data} =
    client === 'own'
      ? await axios.get<unknown>(`${API.mainUrl}${path}`, config)
      : await HTTP.get<unknown>(`${API.mainUrl}${path}`, config)
  const record = readContentRecord(data)
  if (record === undefined) throw new BadAnswer(`not a content record: ${path}`)
  return record
}

/** The HTML conversion of a document file. */
export async function getHtmlFromDocs(fileId: string): Promise<string> {
  const {data} = await HTTPA.get<unknown>(contentPaths.doc2html(fileId), {
    timeout: CONTENT_TIMEOUT_MS,
    responseType: 'text',
    // The body stays text even when the server calls it JSON.
    transformResponse: [(body: unknown) => body],
  })
  if (typeof data !== 'string') throw new BadAnswer('the document conversion is not text')
  return data
}
