/*
 * Checks which direction the page root gets at start, from the stored keys and the browser's
 * languages. Each case fills localStorage, fakes the languages, applies the start direction, then
 * reads it back through isRTL and the root element.
 */
import {isRTL, layoutDirection} from '..'

function startWith(values: Record<string, string>, languages: string[]) {
  localStorage.clear()
  Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value))
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages)
  layoutDirection.applyStartDirection()
}

afterEach(() => {
  jest.restoreAllMocks()
  localStorage.clear()
})

describe('the page direction before the first frame', () => {
  // The Ukrainian case lists Hebrew second to show that a later language does not turn the page.
  // The corrupt value lacks the JSON quotes, and the page stays left to right even in a Hebrew
  // browser.
  it.each<[string, Record<string, string>, string[], boolean]>([
    ['a first launch in a Hebrew browser', {}, ['he-IL'], true],
    ['a first launch in a Ukrainian browser', {}, ['uk-UA', 'he'], false],
    [
      'Arabic stored on a later launch',
      {'language-storage': '"ar"', isFirstEntrance: 'true'},
      ['en-US'],
      true,
    ],
    [
      'Russian stored in a Hebrew browser',
      {'language-storage': '"ru"', isFirstEntrance: 'true'},
      ['he-IL'],
      false,
    ],
    [
      'a corrupt stored value',
      {'language-storage': 'he', isFirstEntrance: 'true'},
      ['he-IL'],
      false,
    ],
  ])('%s', (_name, values, languages, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    startWith(values, languages)
    expect(isRTL()).toBe(expected)
    expect(document.documentElement.dir).toBe(expected ? 'rtl' : 'ltr')
  })
})
