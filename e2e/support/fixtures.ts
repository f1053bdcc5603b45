import {
  type Browser,
  type BrowserContext,
  expect,
  type Page,
  type Request,
  type Response,
  test as base,
} from '@playwright/test'

import {LOCAL_PORTS} from '../../src/config/readSettings'

type AppState = Record<string, unknown> & {_persist?: {rehydrated: boolean}}

export type Dispatched = {type: string; payload?: unknown}

export type AppHooks = {
  state(): Promise<AppState>
  dispatch(action: Dispatched): Promise<void>
  /** The actions (of `type`, when given) that reached the store since the page loaded, in order. */
  dispatched(type?: string): Promise<Dispatched[]>
  waitForRehydration(): Promise<void>
}

/** `AppHooks.dispatched` for helpers that have only the page. */
export const dispatchedOn = (page: Page, type?: string): Promise<Dispatched[]> =>
  page.evaluate(wanted => {
    const all = [...(window.__velistra?.dispatched() ?? [])]
    return wanted === undefined ? all : all.filter(action => action.type === wanted)
  }, type)

/** Resolves once the stored state has been read back into the store. */
export async function waitForRehydration(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state = window.__velistra?.getState() as AppState | undefined
    return state?._persist?.rehydrated === true
  })
}

function hooksFor(page: Page): AppHooks {
  return {
    state: () => page.evaluate(() => window.__velistra?.getState() as AppState),
    dispatch: async action => {
      await page.evaluate(a => void window.__velistra?.dispatch(a), action)
    },
    dispatched: type => dispatchedOn(page, type),
    waitForRehydration: () => waitForRehydration(page),
  }
}

// The app's origin and every local service: a failure there is ours to explain.
const LOCAL_ORIGINS = new Set(
  Object.values(LOCAL_PORTS).flatMap(port => [
    `http://127.0.0.1:${port}`,
    `http://localhost:${port}`,
  ]),
)
const isLocal = (url: string) => {
  try {
    return LOCAL_ORIGINS.has(new URL(url).origin)
  } catch {
    return false
  }
}

// Chromium's own line for a failed load; the response or request event reports it already.
const LOAD_FAILURE = /^Failed to load resource:/

const describeResponse = (response: Response) =>
  `${response.request().method()} ${response.url()} ${response.status()}`

// A request the page itself cancelled (a navigation, an aborted fetch, a media range it no
// longer needs) is not a failure of the server.
const CANCELLED = 'net::ERR_ABORTED'

const describeFailedRequest = (request: Request) =>
  `${request.method()} ${request.url()} ${request.failure()?.errorText ?? 'failed'}`

type Strictness = {allowedConsoleErrors: RegExp[]; allowedFailedRequests: RegExp[]}

/** Collects every unexpected error of a context's pages (popups and tabs included) into `errors`. */
function watchContext(context: BrowserContext, errors: string[], allowed: Strictness): void {
  const isAllowed = (patterns: RegExp[], text: string) =>
    patterns.some(pattern => pattern.test(text))
  context.on('console', message => {
    if (message.type() !== 'error') return
    const {url} = message.location()
    if (LOAD_FAILURE.test(message.text()) && isLocal(url)) return
    const text = url ? `${message.text()} [${url}]` : message.text()
    if (!isAllowed(allowed.allowedConsoleErrors, text)) errors.push(text)
  })
  context.on('weberror', error => {
    const text = `uncaught: ${error.error().message}`
    if (!isAllowed(allowed.allowedConsoleErrors, text)) errors.push(text)
  })
  context.on('response', response => {
    if (response.status() < 400 || !isLocal(response.url())) return
    const text = describeResponse(response)
    if (!isAllowed(allowed.allowedFailedRequests, text)) errors.push(`failed request: ${text}`)
  })
  context.on('requestfailed', request => {
    if (request.failure()?.errorText === CANCELLED || !isLocal(request.url())) return
    const text = describeFailedRequest(request)
    if (!isAllowed(allowed.allowedFailedRequests, text)) errors.push(`failed request: ${text}`)
  })
}

/** Watches the contexts a test makes itself too, until the returned function is called. */
function watchNewContexts(browser: Browser, watch: (context: BrowserContext) => void): () => void {
  const original = browser.newContext.bind(browser)
  browser.newContext = async (...args) => {
    const context = await original(...args)
    watch(context)
    return context
  }
  return () => {
    browser.newContext = original
  }
}

// Every page of every test fails it on a console error, an uncaught exception or a failed
// request to the app's origin or a local service (status 400 and up, or no answer). A test that
// causes one on purpose lists it, with the reason beside it: console errors and uncaught
// exceptions in `allowedConsoleErrors`, requests in `allowedFailedRequests` (matched against
// "METHOD url status-or-error", e.g. "POST http://127.0.0.1:8181/feed_api/feed 503").
export const test = base.extend<
  Strictness & {
    app: AppHooks
    consoleErrors: string[]
  }
>({
  allowedConsoleErrors: [[], {option: true}],
  allowedFailedRequests: [[], {option: true}],
  consoleErrors: [
    async ({context, browser, allowedConsoleErrors, allowedFailedRequests}, use) => {
      const errors: string[] = []
      const allowed = {allowedConsoleErrors, allowedFailedRequests}
      watchContext(context, errors, allowed)
      const stopWatching = watchNewContexts(browser, made => watchContext(made, errors, allowed))
      await use(errors)
      stopWatching()
      expect(errors, 'unexpected errors on the pages').toEqual([])
    },
    {auto: true},
  ],
  app: async ({page}, use) => {
    await use(hooksFor(page))
  },
})

export {expect}
