/*
 * Drives download tasks with an engine operated by hand, checking their state, the events
 * subscribers see and the order of engine calls. The test itself settles or fails a run, so it
 * decides when a task may move on. Task work continues in promise callbacks, so each step is
 * followed by a flush before its effects are checked.
 */
import {deferred} from '../../../../test/deferred'
import {createDownloader} from '../tasks'
import {type TransferEngine} from '../types'

type Run = {settle(outcome: {bytes: number} | 'paused'): void; fail(error: Error): void}

/** An engine whose runs the test ends by hand, counting what the task asked of it. */
function fakeEngine() {
  const runs: Run[] = []
  const calls: string[] = []
  // Each run replaces it, so progress speaks through the latest run; before the first run nothing
  // is delivered.
  let report: Parameters<TransferEngine['run']>[0] | null = null
  const engine: TransferEngine = {
    run: given => {
      report = given
      calls.push('run')
      const next = deferred<{bytes: number} | 'paused'>()
      runs.push({settle: value => next.resolve(value), fail: error => next.reject(error)})
      return next.promise
    },
    pause: () => {
      calls.push('pause')
      // Settles the pending run as the engine contract asks; otherwise a resume or a stop would
      // wait forever for that run.
      runs.at(-1)?.settle('paused')
      return Promise.resolve()
    },
    cancel: () => {
      calls.push('cancel')
      return Promise.resolve()
    },
  }
  return {engine, runs, calls, progress: (fraction: number) => report?.progress(fraction)}
}

/**
 * A zero timeout fires only after the queued promise callbacks, so a whole chain of them has run
 * by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0))

describe('a download task', () => {
  it('reports progress, pauses, resumes in a new run once the paused one settled, and ends done', async () => {
    const fake = fakeEngine()
    const task = createDownloader(() => fake.engine).download({id: 'a', url: 'a', destination: 'd'})
    const seen: string[] = []
    task.subscribe({
      onProgress: fraction => seen.push(`progress ${fraction}`),
      onDone: bytes => seen.push(`done ${bytes}`),
    })
    // The task starts its engine in a promise callback, so before this there is no run to report
    // progress.
    await flush()
    fake.progress(0.25)
    task.pause()
    fake.progress(0.3) // a late chunk of the aborted run is not shown
    task.resume()
    await flush()
    expect(fake.calls).toEqual(['run', 'pause', 'run'])
    fake.progress(0.5)
    fake.runs[1]?.settle({bytes: 1234})
    await flush()
    expect(seen).toEqual(['progress 0.25', 'progress 0.5', 'done 1234'])
    expect(task.state).toBe('done')
    expect(task.progress).toBe(1)
  })

  it('a failure is reported once and the id may start again; a running id gives the same task', async () => {
    const fake = fakeEngine()
    const downloader = createDownloader(() => fake.engine)
    const task = downloader.download({id: 'a', url: 'a', destination: 'd'})
    expect(downloader.download({id: 'a', url: 'a', destination: 'd'})).toBe(task)
    const errors: string[] = []
    task.subscribe({onError: error => errors.push(error.message)})
    await flush()
    fake.runs[0]?.fail(new Error('cut off'))
    await flush()
    expect(errors).toEqual(['cut off'])
    expect(task.state).toBe('failed')
    // A failed task is replaced by a new one under the same id, whereas the running one above was
    // handed back.
    expect(downloader.download({id: 'a', url: 'a', destination: 'd'})).not.toBe(task)
  })

  it('stopping a running task waits for its run to let go before the partial file goes, and drops it from the list', async () => {
    const fake = fakeEngine()
    const downloader = createDownloader(() => fake.engine)
    const task = downloader.download({id: 'a', url: 'a', destination: 'd'})
    const done = jest.fn()
    task.subscribe({onDone: done})
    await flush()
    await task.stop()
    // The pause must come before the cancel, since removing the file under a live run could let it
    // write again.
    expect(fake.calls).toEqual(['run', 'pause', 'cancel'])
    expect(done).not.toHaveBeenCalled()
    expect(await downloader.getDownloads()).toEqual([])
  })
})
