import {type Page} from '@playwright/test'

/**
 * Records what `pick` takes (the query, by default) of every GET request the page sends to `path`
 * from now on, in order. GET only: the browser's preflights are left out. Per page, so tests
 * running side by side never see each other's.
 */
export function recordRequests(page: Page, path: string): URLSearchParams[]
export function recordRequests<T>(page: Page, path: string, pick: (url: URL) => T): T[]
export function recordRequests(
  page: Page,
  path: string,
  pick: (url: URL) => unknown = url => url.searchParams,
): unknown[] {
  const seen: unknown[] = []
  page.on('request', request => {
    const url = new URL(request.url())
    if (request.method() === 'GET' && url.pathname === path) seen.push(pick(url))
  })
  return seen
}
