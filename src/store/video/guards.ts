import {isRecord} from '@/api/guards'

import {type DownloadRecord} from './types'

const TEXT_FIELDS = [
  'id',
  'contentUnit',
  'videoUri',
  'audioUri',
  'date',
  'title',
  'description',
  'dateText',
  'imageUrl',
] as const
const STATUSES: readonly unknown[] = ['running', 'done', 'failed']

/** Whether a stored value is a whole download record (a damaged one is dropped at read-back). */
export function isDownloadRecord(value: unknown): value is DownloadRecord {
  if (!isRecord(value)) return false
  return (
    TEXT_FIELDS.every(field => typeof value[field] === 'string') &&
    value.id !== '' &&
    typeof value.duration === 'number' &&
    Number.isFinite(value.duration) &&
    typeof value.isVideo === 'boolean' &&
    STATUSES.includes(value.status) &&
    (value.bytes === undefined || (typeof value.bytes === 'number' && Number.isFinite(value.bytes)))
  )
}
