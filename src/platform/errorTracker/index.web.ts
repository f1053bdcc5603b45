import {logger} from '../logger'
import {createErrorTracker} from './createErrorTracker'
import {createDeferredSdk} from './deferredSdk'
import {type ErrorTracker, type TrackerSdk} from './types'

// The SDK is a large part of the web bundle and nothing on the way to the first screen needs it:
// it is fetched once that screen has shown (or, should none show, a while after the start), and
// what is reported before then waits in a queue.
const sdk = createDeferredSdk(() =>
  import('@sentry/browser').then((Sentry): TrackerSdk => ({
    init: ({dsn, beforeSend, beforeBreadcrumb}) =>
      void Sentry.init({dsn, beforeSend, beforeBreadcrumb}),
    captureException: (error, extra) => void Sentry.captureException(error, {extra}),
    captureMessage: (message, extra) =>
      void Sentry.captureMessage(message, extra === undefined ? undefined : {extra}),
  })),
)

const tracker = createErrorTracker(sdk)

// Until the SDK has installed its own global handlers, uncaught errors are caught here.
const onError = (event: ErrorEvent) => tracker.captureException(event.error ?? event.message)
const onRejection = (event: PromiseRejectionEvent) => tracker.captureException(event.reason)
const LOAD_TIMEOUT_MS = 3000
// A launch that never reaches a first screen (a feed that fails, say) still sends its reports.
const LATEST_LOAD_MS = 10_000
let loadTimer: ReturnType<typeof setTimeout> | undefined

function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(task, {timeout: LOAD_TIMEOUT_MS})
  } else {
    setTimeout(task, 0)
  }
}

function loadSdk(): void {
  sdk.load().then(
    () => {
      window.removeEventListener('error', onError)
      window.removeEventListener('unhandledrejection', onRejection)
    },
    (error: unknown) => {
      // Offline at launch: reports stay queued and the SDK is fetched once the network is back.
      logger.warn('errorTracker: the SDK could not be loaded', {error: String(error)})
      window.addEventListener('online', () => whenIdle(loadSdk), {once: true})
    },
  )
}

export const errorTracker: ErrorTracker = {
  ...tracker,
  init(dsn) {
    tracker.init(dsn)
    if (typeof window === 'undefined' || sdk.isLoaded()) return
    window.addEventListener('error', onError)
    window.addEventListener('unhandledrejection', onRejection)
    loadTimer = setTimeout(() => whenIdle(loadSdk), LATEST_LOAD_MS)
  },
  firstScreenShown() {
    if (typeof window === 'undefined' || loadTimer === undefined) return
    clearTimeout(loadTimer)
    loadTimer = undefined
    // A first idle moment comes after the screen has been drawn.
    whenIdle(loadSdk)
  },
}

// Plain functions for callers that report without holding the tracker.
export const captureException: ErrorTracker['captureException'] = (error, extra) =>
  errorTracker.captureException(error, extra)
export const captureMessage: ErrorTracker['captureMessage'] = (message, extra) =>
  errorTracker.captureMessage(message, extra)

export type {ErrorTracker, TrackedItem, TrackerExtra} from './types'
