/*
 * Transfers a file with the system's resumable download and supplies that as the engine of the
 * shared tasks. One engine keeps its handle across runs, so a run after a pause continues the same
 * transfer. The body is on disk before the answer can be judged, so each finished run checks
 * status, headers and stored size, and removes the file if it fails them.
 */
import * as Legacy from 'expo-file-system/legacy'

import {fileSystem} from '../fileSystem'
import {judgeAnswer, rangeOf, storedVerdict} from './answerCheck'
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
    // Without an announced size there is no fraction to report, and a zero total would divide by
    // zero.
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
      // Set after a first call has returned, paused or not, so the next run resumes instead of
      // downloading from the beginning.
      started = true
      if (result === undefined) return 'paused'
      // The system wrote the body already: what cannot be the file goes with the failure.
      const header = (name: string) =>
        Object.entries(result.headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? null
      const contentRange = header('content-range')
      // A resumed answer is the rest of the file: it names where it starts.
      const offset = result.status === 206 ? (rangeOf(contentRange).start ?? 0) : 0
      // For a 206 with "bytes 500-999/1000" the offset is 500 and the total 1000, so 1000 bytes
      // must be stored. A 206 without a readable start gets offset 0, which its missing start does
      // not match, so it is refused.
      const verdict = judgeAnswer(
        {
          status: result.status,
          contentType: header('content-type'),
          contentLength: header('content-length'),
          contentRange,
        },
        offset,
      )
      const info = await Legacy.getInfoAsync(destination)
      const written = info.exists ? info.size : 0
      // With 1000 bytes announced and 800 stored this is "ended at 800 of 1000 bytes"; with no
      // announced size, only an empty file fails.
      const problem =
        verdict.kind === 'refused'
          ? verdict.reason
          : storedVerdict(written, verdict.kind === 'body' ? verdict.total : written)
      if (problem !== null) {
        await fileSystem.removeFile(destination)
        throw new Error(`downloader: ${url} ${problem}`)
      }
      return {bytes: written}
    },
    pause: async () => {
      await resumable?.pauseAsync()
    },
    cancel: () => fileSystem.removeFile(destination),
  }
}

export const downloader: Downloader = createDownloader(nativeEngine)

export type {Downloader, DownloadTask, DownloadTaskHandlers, DownloadTaskState} from './types'
