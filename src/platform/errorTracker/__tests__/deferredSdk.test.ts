/*
 * Checks a wrapper that holds tracker calls until the real SDK has been fetched. A fake SDK logs
 * what reaches it, so the expected arrays show both the order of delivery and what was left out.
 */
import {deferred} from '../../../../test/deferred'
import {createDeferredSdk} from '../deferredSdk'
import {type TrackerSdk} from '../types'

type Logged = [string, ...unknown[]]

function recordingSdk(log: Logged[], failOn?: string): TrackerSdk {
  return {
    init: ({dsn}) => void log.push(['init', dsn]),
    captureException: error => {
      // Throws before logging, so a refused report leaves no entry.
      if (error === failOn) throw new Error('refused')
      log.push(['exception', error])
    },
    captureMessage: message => void log.push(['message', message]),
  }
}

const options = (dsn: string) => ({
  dsn,
  // The hooks return their input unchanged; the fake ignores them and logs only the dsn.
  beforeSend: <E>(e: E) => e,
  beforeBreadcrumb: <B>(b: B) => b,
})

describe('the error tracker SDK fetched later', () => {
  it('replays what was reported before it came, the start first, then passes calls straight on', async () => {
    const log: Logged[] = []
    const arrival = deferred<TrackerSdk>()
    const sdk = createDeferredSdk(() => arrival.promise)
    // Module order can report before the app has started the tracker.
    sdk.captureException('early', {})
    // Called second but expected first in the log: the real SDK must be started before it receives
    // the queued exception.
    sdk.init(options('dsn-1'))
    sdk.captureMessage('second')
    const loading = sdk.load()
    expect(log).toEqual([])
    expect(sdk.isLoaded()).toBe(false)

    arrival.resolve(recordingSdk(log))
    await loading
    sdk.captureMessage('after')
    expect(log).toEqual([
      ['init', 'dsn-1'],
      ['exception', 'early'],
      ['message', 'second'],
      ['message', 'after'],
    ])
  })

  it('fetches once however often it is asked, and one refused report does not stop the rest', async () => {
    const log: Logged[] = []
    const fetchSdk = jest.fn(() => Promise.resolve(recordingSdk(log, 'bad')))
    const sdk = createDeferredSdk(fetchSdk)
    sdk.captureException('bad', {})
    sdk.captureException('good', {})
    // Two overlapping loads must share one pending fetch, and the load after them must reuse the
    // finished one.
    await Promise.all([sdk.load(), sdk.load()])
    await sdk.load()
    expect(fetchSdk).toHaveBeenCalledTimes(1)
    expect(log).toEqual([['exception', 'good']])
  })

  it('keeps the queue after a failed fetch (offline) and delivers it on the next try', async () => {
    const log: Logged[] = []
    // The first fetch rejects and the second succeeds, which tells a remembered failure apart from
    // a real retry.
    const fetchSdk = jest
      .fn<Promise<TrackerSdk>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(recordingSdk(log))
    const sdk = createDeferredSdk(fetchSdk)
    sdk.captureMessage('while offline')
    // The failure must reach the caller, yet the queued message has to survive it, as the log
    // after the second load shows.
    await expect(sdk.load()).rejects.toThrow('Failed to fetch')
    expect(sdk.isLoaded()).toBe(false)
    await sdk.load()
    expect(log).toEqual([['message', 'while offline']])
  })
})
