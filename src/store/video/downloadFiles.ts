import {downloader} from '@/platform/downloader'
import {fileSystem} from '@/platform/fileSystem'
import {logger} from '@/platform/logger'

import {type DownloadRecord} from './types'

export const pathOfRecord = (record: DownloadRecord) =>
  record.isVideo ? record.videoUri : record.audioUri

/**
 * Ends a record's download and removes its file. A running download stops first, so that it
 * writes no more of the file being removed; only files of the download area are ever touched,
 * whatever a stored record says.
 */
export async function removeDownloadFile(record: DownloadRecord): Promise<void> {
  const task = (await downloader.getDownloads()).find(each => each.id === record.id)
  await task?.stop()
  const path = pathOfRecord(record)
  if (!fileSystem.isInDownloadArea(path)) {
    logger.warn('downloads: record path outside the download area', {id: record.id})
    return
  }
  const exists = await fileSystem.fileExists(path).catch(() => true)
  if (!exists) {
    logger.info('downloads: file not available', {id: record.id})
    return
  }
  await fileSystem.removeFile(path)
}

/** Removes every record's file; one that fails is logged and the others go on. */
export async function removeDownloadFiles(records: readonly DownloadRecord[]): Promise<void> {
  await Promise.all(
    records.map(record =>
      removeDownloadFile(record).catch((error: unknown) =>
        logger.warn('downloads: file not removed', {id: record.id, error: String(error)}),
      ),
    ),
  )
}
