import {fileSystem} from '../fileSystem'
import {nameInArea} from '../fileSystem/downloadArea'
import {webFileStore} from '../fileSystem/webStore'
import {logger} from '../logger'
import {judgeAnswer, storedVerdict} from './answerCheck'
import {isWholeMp4} from './mp4Boxes'
import {createDownloader} from './tasks'
import {type Downloader, type DownloadRequest, type TransferEngine} from './types'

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

const MEDIA_OPEN_TIMEOUT_MS = 15_000

// A media length this much shorter than the player said is a file cut short.
const SHORTER_BY = 0.97

/**
 * Whether a stored file opens as media: the browser reads a duration from it, as long as the
 * player said when it said.
 */
function opensAsMedia(file: Blob, isVideo: boolean, expectedSeconds?: number): Promise<boolean> {
  const element = document.createElement(isVideo ? 'video' : 'audio')
  const type = isVideo ? 'video/mp4' : 'audio/mpeg'
  const address = URL.createObjectURL(new Blob([file], {type}))
  let timer: ReturnType<typeof setTimeout> | undefined
  return new Promise<boolean>(resolve => {
    timer = setTimeout(() => resolve(false), MEDIA_OPEN_TIMEOUT_MS)
    element.onloadedmetadata = () => {
      const {duration} = element
      const isShort = expectedSeconds !== undefined && duration < expectedSeconds * SHORTER_BY
      resolve(duration > 0 && Number.isFinite(duration) && !isShort)
    }
    element.onerror = () => resolve(false)
    element.preload = 'metadata'
    element.muted = true
    element.src = address
  }).finally(() => {
    clearTimeout(timer)
    element.removeAttribute('src')
    element.load()
    URL.revokeObjectURL(address)
  })
}

/** A file of no announced size: whole when its own structure says so and it opens as media. */
async function isWholeMedia(file: Blob, isVideo: boolean, expectedSeconds?: number) {
  return (await isWholeMp4(file)) !== false && opensAsMedia(file, isVideo, expectedSeconds)
}

const factsOf = (response: Response) => ({
  status: response.status,
  contentType: response.headers.get('Content-Type'),
  contentLength: response.headers.get('Content-Length'),
  contentRange: response.headers.get('Content-Range'),
})

// A fetch whose body streams into the browser's file store; a pause aborts it and a resume asks
// the server for the rest with a Range request. A record is done only with the whole file: as
// many bytes as announced, of a media type, or, with nothing announced, a file that opens as media.
function webEngine({url, destination, expectedSeconds}: DownloadRequest): TransferEngine {
  const name = nameInArea(fileSystem.documentsDirectory(), destination)
  const isVideo = !destination.endsWith('.mp3')
  let controller: AbortController | null = null
  return {
    run: async report => {
      if (name === null)
        throw new Error(`downloader: ${destination} lies outside the download area`)
      const store = webFileStore()
      // What cannot be the file goes, so that a retry starts afresh rather than append to it.
      const refuse = async (reason: string, discard: boolean): Promise<never> => {
        if (discard) await store.remove(name)
        throw new Error(`downloader: ${url} ${reason}`)
      }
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
      const verdict = judgeAnswer(factsOf(response), offset)
      if (verdict.kind === 'complete') return {bytes: verdict.bytes}
      if (verdict.kind === 'refused') return refuse(verdict.reason, verdict.discard)
      if (response.body === null) return refuse('sent no body', false)
      const {start, total} = verdict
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
      const short = storedVerdict(written, total)
      // Cut off midway, the part stays for a resume; an empty file is no part of anything.
      if (short !== null) return refuse(short, written === 0)
      if (total === null) {
        const file = await store.read(name)
        if (file === null || !(await isWholeMedia(file, isVideo, expectedSeconds))) {
          return refuse('sent no length, and what came does not open as media', true)
        }
      }
      return {bytes: written}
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
