import {type Dispatch} from 'redux'

import {fileSystem} from '@/platform/fileSystem'
import {logger} from '@/platform/logger'
import {deleteDownloadVideo, setDownloadStatus} from '@/store/video/actions'
import {type DownloadRecord} from '@/store/video/types'

const pathOf = (record: DownloadRecord) => (record.isVideo ? record.videoUri : record.audioUri)

/**
 * Drops the download records whose files are gone, checking them side by side without waiting.
 * A done record goes only when the file system says its file is absent; a check that fails keeps
 * it; one whose file has another size than it had when whole is failed, so it is never played as
 * complete. A record whose download never completed goes with whatever part of its file was
 * written: no download outlives the run of the app that started it.
 */
export function dropMissingDownloads(
  downloads: readonly DownloadRecord[],
  dispatch: Dispatch,
): void {
  for (const record of downloads) {
    const path = pathOf(record)
    if (record.status !== 'done') {
      dispatch(deleteDownloadVideo({id: record.id}))
      if (!fileSystem.isInDownloadArea(path)) continue
      fileSystem.removeFile(path).catch((error: unknown) =>
        logger.warn('launch: unfinished download file left', {
          id: record.id,
          error: String(error),
        }),
      )
      continue
    }
    fileSystem.fileSize(path).then(
      size => {
        if (size === null) dispatch(deleteDownloadVideo({id: record.id}))
        else if (record.bytes !== undefined && size !== record.bytes) {
          logger.warn('launch: download file changed size, marked failed', {
            id: record.id,
            size,
            bytes: record.bytes,
          })
          dispatch(setDownloadStatus({id: record.id, status: 'failed'}))
          // Not the file it was: a retry starts afresh rather than append to it.
          fileSystem.removeFile(path).catch((error: unknown) =>
            logger.warn('launch: changed download file left', {
              id: record.id,
              error: String(error),
            }),
          )
        }
      },
      (error: unknown) =>
        logger.warn('launch: download kept, its file could not be checked', {
          id: record.id,
          error: String(error),
        }),
    )
  }
}
