import {expect, type Page, test as base} from '@playwright/test'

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

/** The console errors and uncaught exceptions of a page the test opened itself. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('console', message => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', error => errors.push(`uncaught: ${error.message}`))
  return errors
}

// Every page fails its test on a console error or an uncaught exception; tests that expect one
// list it in `allowedConsoleErrors`.
export const test = base.extend<{
  app: AppHooks
  consoleErrors: string[]
  allowedConsoleErrors: RegExp[]
}>({
  allowedConsoleErrors: [[], {option: true}],
  consoleErrors: async ({page, allowedConsoleErrors}, use) => {
    const errors: string[] = []
    page.on('console', message => {
      if (message.type() !== 'error') return
      const {url} = message.location()
      const text = url ? `${message.text()} [${url}]` : message.text()
      if (!allowedConsoleErrors.some(pattern => pattern.test(text))) errors.push(text)
    })
    page.on('pageerror', error => errors.push(`uncaught: ${error.message}`))
    await use(errors)
    expect(errors, 'console errors on the page').toEqual([])
  },
  app: async ({page, consoleErrors: _errors}, use) => {
    await use(hooksFor(page))
  },
})

export {expect}
