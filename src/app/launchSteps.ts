import {type Dispatch} from 'redux'

import {fileSystem} from '@/platform/fileSystem'
import {logger} from '@/platform/logger'
import {deleteDownloadVideo} from '@/store/video/actions'
import {type DownloadRecord} from '@/store/video/types'

/**
 * Drops the download records whose files are gone, checking them side by side without waiting.
 * A record goes only when the file system says its file is absent; a check that fails keeps it.
 */
export function dropMissingDownloads(
  downloads: readonly DownloadRecord[],
  dispatch: Dispatch,
): void {
  for (const record of downloads) {
    const path = record.isVideo ? record.videoUri : record.audioUri
    fileSystem.fileExists(path).then(
      exists => {
        if (!exists) dispatch(deleteDownloadVideo({id: record.id}))
      },
      (error: unknown) =>
        logger.warn('launch: download kept, its file could not be checked', {
          id: record.id,
          error: String(error),
        }),
    )
  }
}
