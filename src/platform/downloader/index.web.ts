import {fileSystem} from '../fileSystem'
import {nameInArea} from '../fileSystem/downloadArea'
import {webFileStore} from '../fileSystem/webStore'
import {logger} from '../logger'
import {createDownloader} from './tasks'
import {type Downloader, type DownloadRequest, type TransferEngine} from './types'

/** Total bytes of the file from a 206's "Content-Range" or a 200's "Content-Length". */
function totalOf(response: Response, offset: number): number | null {
  const range = /\/(\d+)\s*$/.exec(response.headers.get('Content-Range') ?? '')
  if (range?.[1] !== undefined) return Number(range[1])
  const length = Number(response.headers.get('Content-Length') ?? NaN)
  return Number.isFinite(length) ? offset + length : null
}

// Asked once: without it the browser may clear the origin's storage, downloads with it.
let persistAsked = false
function askToPersist(): void {
  if (persistAsked) return
  persistAsked = true
  navigator.storage?.persist?.().then(
    granted => logger.info('downloader: persistent storage', {granted}),
    (error: unknown) =>
      logger.warn('downloader: persistent storage refused', {error: String(error)}),
  )
}

// A fetch whose body streams into the browser's file store; a pause aborts it and a resume asks
// the server for the rest with a Range request.
function webEngine({url, destination}: DownloadRequest): TransferEngine {
  const name = nameInArea(fileSystem.documentsDirectory(), destination)
  let controller: AbortController | null = null
  return {
    run: async report => {
      if (name === null)
        throw new Error(`downloader: ${destination} lies outside the download area`)
      const store = webFileStore()
      const offset = (await store.size(name)) ?? 0
      const abort = new AbortController()
      controller = abort
      let response: Response
      try {
        response = await fetch(url, {
          headers: offset > 0 ? {Range: `bytes=${offset}-`} : {},
          signal: abort.signal,
        })
      } catch (error) {
        if (abort.signal.aborted) return 'paused'
        throw error
      }
      if (response.status === 416 && offset > 0) return 'done'
      if (!response.ok || response.body === null) {
        throw new Error(`downloader: ${url} answered ${response.status}`)
      }
      // A server that ignores the range sends the whole file again.
      const start = response.status === 206 ? offset : 0
      const total = totalOf(response, start)
      if (total !== null) report.begin(total)
      const writer = await store.append(name, start === 0)
      const reader = response.body.getReader()
      let written = start
      try {
        for (;;) {
          const {done, value} = await reader.read()
          if (done) break
          await writer.write(value)
          written += value.length
          if (total !== null && total > 0) report.progress(Math.min(1, written / total))
        }
      } catch (error) {
        if (abort.signal.aborted) return 'paused'
        throw error
      } finally {
        await writer.close()
      }
      if (total !== null && written !== total) {
        throw new Error(`downloader: ${url} ended at ${written} of ${total} bytes`)
      }
      return 'done'
    },
    pause: () => {
      controller?.abort()
      return Promise.resolve()
    },
    cancel: async () => {
      if (name !== null) await webFileStore().remove(name)
    },
  }
}

const tasks = createDownloader(webEngine)

export const downloader: Downloader = {
  download: request => {
    askToPersist()
    return tasks.download(request)
  },
  getDownloads: () => tasks.getDownloads(),
}

export type {Downloader, DownloadTask, DownloadTaskHandlers, DownloadTaskState} from './types'
