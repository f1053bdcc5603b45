/*
 * Fetches the picture list of one archive and keeps the entries that have both a path and a size;
 * an answer that is not a list throws `BadAnswer`.
 */
import {logger} from '@/platform/logger'
import {type SketchImage} from '@/store/sketches/types'

import {HTTP} from './client'
import {BadAnswer} from './errors'
import {isRecord, numberField, textField} from './guards'

function toSketchImage(value: unknown): SketchImage | null {
  if (!isRecord(value)) return null
  const path = textField(value, 'path')
  const size = numberField(value, 'size')
  return path === undefined || size === undefined ? null : {path, size}
}

/** The pictures of a sketch archive, unpacked by the content backend. */
export async function fetchSketches(id: string): Promise<SketchImage[]> {
  // Encoding keeps the id in one path segment: "a/b" is sent as "a%2Fb".
  const {data} = await HTTP.get<unknown>(`/assets/api/unzip/${encodeURIComponent(id)}`)
  if (!Array.isArray(data)) throw new BadAnswer('archive without a list')
  const images = data.map(toSketchImage)
  // Of 5 entries, 2 without a size, the log reports 2 and 3 are returned in order.
  const malformed = images.filter(image => image === null).length
  if (malformed > 0) logger.warn('sketches: malformed entries left out', {count: malformed})
  return images.filter((image): image is SketchImage => image !== null)
}
