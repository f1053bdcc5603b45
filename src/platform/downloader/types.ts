export type DownloadTaskState = 'running' | 'paused' | 'done' | 'failed' | 'stopped'

export type DownloadTaskHandlers = {
  /** Bytes the whole file has, once the server has said. */
  onBegin?(totalBytes: number): void
  /** A fraction from 0 to 1. */
  onProgress?(fraction: number): void
  /** The file is whole; `bytes` is its size as stored. */
  onDone?(bytes: number): void
  onError?(error: Error): void
}

export type DownloadTask = {
  /** Chosen by the app: the remote address. */
  readonly id: string
  readonly state: DownloadTaskState
  /** The last fraction reported, 0 before any. */
  readonly progress: number
  /** Returns the unsubscribe. */
  subscribe(handlers: DownloadTaskHandlers): () => void
  pause(): void
  resume(): void
  /** Ends the task and removes what it wrote. */
  stop(): Promise<void>
}

export type DownloadRequest = {
  id: string
  url: string
  destination: string
  /** The media's length as the player knows it; a file of no announced size must be as long. */
  expectedSeconds?: number
}

export type Downloader = {
  /** Starts a task, or gives the existing one of the id. */
  download(request: DownloadRequest): DownloadTask
  /** The tasks that exist now (running, paused or ended in this run of the app). */
  getDownloads(): Promise<DownloadTask[]>
}

/** What a platform does for one task; the shared task keeps the state and the subscribers. */
export type TransferEngine = {
  /**
   * Runs from where the file stands until the file is whole (its stored size) or paused
   * ("paused"); rejects on failure, and on an answer that is not the whole file.
   */
  run(report: {
    begin(total: number): void
    progress(fraction: number): void
  }): Promise<{bytes: number} | 'paused'>
  /** Makes a pending `run` settle as "paused". */
  pause(): Promise<void>
  /** Removes the partial file (called once no run is pending). */
  cancel(): Promise<void>
}
