/*
 * Keeps the state and subscribers of downloads while an engine does the transfer. Calls on a task
 * change its state at once, but its runs queue on one promise chain, so two never work on the file
 * together. Progress and outcomes are checked against the state when they arrive, so those of a
 * stopped task are dropped. The downloader keeps one current task per id.
 */
import {logger} from '../logger'
import {
  type Downloader,
  type DownloadRequest,
  type DownloadTask,
  type DownloadTaskHandlers,
  type DownloadTaskState,
  type TransferEngine,
} from './types'

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)))

class Task implements DownloadTask {
  state: DownloadTaskState = 'running'
  progress = 0
  private readonly handlers = new Set<DownloadTaskHandlers>()
  // Runs follow each other: a resume waits until the paused run has let go of the file.
  private settled: Promise<void> = Promise.resolve()

  constructor(
    readonly id: string,
    private readonly engine: TransferEngine,
  ) {
    // The engine starts in a later promise callback, so a caller that subscribes right after
    // receiving the task misses no event.
    this.run()
  }

  subscribe(handlers: DownloadTaskHandlers): () => void {
    this.handlers.add(handlers)
    return () => this.handlers.delete(handlers)
  }

  pause(): void {
    if (this.state !== 'running') return
    this.state = 'paused'
    this.engine.pause().catch(error => this.fail(error))
  }

  resume(): void {
    if (this.state !== 'paused') return
    this.state = 'running'
    this.run()
  }

  async stop(): Promise<void> {
    const wasRunning = this.state === 'running'
    const wasActive = wasRunning || this.state === 'paused'
    // Set before any waiting, so a run still queued does not start and a late outcome or failure
    // is ignored.
    this.state = 'stopped'
    this.handlers.clear()
    if (!wasActive) return
    if (wasRunning) await this.engine.pause().catch(() => undefined)
    // The run lets go of the file before the partial file goes.
    await this.settled.catch(() => undefined)
    await this.engine.cancel()
  }

  private emit(call: (handlers: DownloadTaskHandlers) => void): void {
    // Iterates over a copy, so a handler that subscribes or unsubscribes during the call does not
    // change who is told this time.
    for (const handlers of [...this.handlers]) call(handlers)
  }

  private run(): void {
    const report = {
      begin: (total: number) => this.emit(each => each.onBegin?.(total)),
      progress: (fraction: number) => {
        if (this.state !== 'running') return
        this.progress = fraction
        this.emit(each => each.onProgress?.(fraction))
      },
    }
    // The state is read when the run's turn comes, not when it was queued: a task paused straight
    // after its creation never starts the engine for that run.
    const runOnce = () =>
      this.state === 'running' ? this.engine.run(report) : Promise.resolve('paused' as const)
    this.settled = this.settled.then(runOnce).then(
      outcome => {
        // A pause settles the run; a resume that came meanwhile runs anew.
        if (outcome === 'paused' || this.state === 'stopped') return
        this.state = 'done'
        this.progress = 1
        this.emit(each => each.onDone?.(outcome.bytes))
      },
      error => this.fail(error),
    )
  }

  private fail(error: unknown): void {
    // A pause can reject after its run has already completed the file; without this check a done
    // task would turn failed.
    if (this.state === 'stopped' || this.state === 'done') return
    this.state = 'failed'
    logger.warn('downloader: task failed', {id: this.id, error: String(error)})
    this.emit(each => each.onError?.(toError(error)))
  }
}

/** A downloader whose tasks live while the app runs, on the platform's transfer engine. */
export function createDownloader(
  engineFor: (request: DownloadRequest) => TransferEngine,
): Downloader {
  const tasks = new Map<string, Task>()
  return {
    download: request => {
      const existing = tasks.get(request.id)
      // Running, paused and done tasks are handed back, so a finished id is not fetched again in
      // this session; a failed or stopped one is replaced.
      if (existing !== undefined && existing.state !== 'stopped' && existing.state !== 'failed') {
        return existing
      }
      const task = new Task(request.id, engineFor(request))
      tasks.set(request.id, task)
      return task
    },
    getDownloads: () =>
      Promise.resolve([...tasks.values()].filter(task => task.state !== 'stopped')),
  }
}
