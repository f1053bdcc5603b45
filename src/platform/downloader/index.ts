import * as Legacy from 'expo-file-system/legacy'

import {fileSystem} from '../fileSystem'
import {createDownloader} from './tasks'
import {type Downloader, type DownloadRequest, type TransferEngine} from './types'

// The system's resumable download: pausing keeps what was written, resuming asks for the rest.
function nativeEngine({url, destination}: DownloadRequest): TransferEngine {
  let resumable: Legacy.DownloadResumable | null = null
  let started = false
  let report: Parameters<TransferEngine['run']>[0] | null = null
  const onProgress = ({
    totalBytesWritten,
    totalBytesExpectedToWrite,
  }: Legacy.DownloadProgressData) => {
    if (totalBytesExpectedToWrite > 0)
      report?.progress(totalBytesWritten / totalBytesExpectedToWrite)
  }
  return {
    run: async given => {
      if (!fileSystem.isInDownloadArea(destination)) {
        throw new Error(`downloader: ${destination} lies outside the download area`)
      }
      report = given
      resumable ??= Legacy.createDownloadResumable(url, destination, {}, onProgress)
      const result = started ? await resumable.resumeAsync() : await resumable.downloadAsync()
      started = true
      if (result === undefined) return 'paused'
      if (result.status < 200 || result.status > 299) {
        throw new Error(`downloader: ${url} answered ${result.status}`)
      }
      return 'done'
    },
    pause: async () => {
      await resumable?.pauseAsync()
    },
    cancel: () => fileSystem.removeFile(destination),
  }
}

export const downloader: Downloader = createDownloader(nativeEngine)

export type {Downloader, DownloadTask, DownloadTaskHandlers, DownloadTaskState} from './types'
