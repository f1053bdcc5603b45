// The collector address of the running test, kept in a module of its own (no imports) so that the
// settings mock can read it while the app's modules are still loading.
import {type Settings} from '@/config/settings'

let collectorUrl = ''

export function setCollectorUrl(url: string): void {
  collectorUrl = url
}

/** For `jest.mock('@/config/settings', ...)`: the app's settings with this test's collector address. */
export function settingsWithOwnCollector(): {settings: Settings} {
  const actual = jest.requireActual<{settings: Settings}>('@/config/settings')
  // defineProperty, not a getter in the literal: a compiled object spread would read it once.
  const settings = {...actual.settings}
  Object.defineProperty(settings, 'collectorUrl', {get: () => collectorUrl, enumerable: true})
  return {settings}
}
