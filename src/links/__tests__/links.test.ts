/*
 * Checks the path of a link through the app: reading it into a target, building one for sharing,
 * and choosing between player, browser and failure message. The parsing and building cases are
 * pure calls compared with literal results. The opening cases replace the browser, the log and the
 * toast library with recorders, so nothing leaves the test, and those recorders are set up afresh
 * before each case. Expected site links start from the configured address, so the cases hold for
 * whichever site is set.
 */
import {settings} from '@/config/settings'
import {t} from '@/i18n'
import {browser} from '@/platform/browser'
import {logger} from '@/platform/logger'
import {openTrackByUrl} from '@/store/currentVideo'

import {
  browserAddress,
  type DeepLinkTarget,
  generateDeepLink,
  handleOpenURL,
  openLink,
  parseUrl,
} from '..'

const site = settings.mainUrl // ends with "/"

/**
 * The "mock" prefix is required: Jest moves `jest.mock` above the imports and rejects a factory
 * that refers to other outer variables. The list sits inside an object so that it can be replaced
 * between cases while `show` still finds the current one.
 */
const mockToasts = {shown: [] as unknown[]}
// The factory can run while the imports load, before `mockToasts` has its value; that works
// because `show` reads it only when called. `__esModule` makes a default import receive the
// `default` object itself, and `void` drops the count that `push` returns.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: {show: (options: unknown) => void mockToasts.shown.push(options)},
}))

describe('parseUrl', () => {
  // The expected part leaves out `fullUrl` and `isDeepLink`, which the assertion adds for readable
  // links; `undefined` marks a link that cannot be read. Segments count from the end of the path,
  // so a leading language is ignored, and in "/en/lessons/cu/abc/" the last three are "cu", "abc"
  // and an empty id. In the encoded case "%35" is "5", which makes the start time "00h00m05s".
  it.each<[string, string, Omit<DeepLinkTarget, 'fullUrl' | 'isDeepLink'> | undefined]>([
    [
      'an app link',
      'velistra://app/ru/lessons/cu/abc',
      {contentTypeMedia: 'lessons', contentType: 'cu', contentId: 'abc'},
    ],
    [
      'a web link with a clip range and a language',
      'https://site.example/en/lessons/cu/Xy12?sstart=00h01m05s&send=00h02m00s&shareLang=ru',
      {
        contentTypeMedia: 'lessons',
        contentType: 'cu',
        contentId: 'Xy12',
        startTime: '00h01m05s',
        endTime: '00h02m00s',
        shareLang: 'ru',
      },
    ],
    [
      'only the first "/series" removed',
      'https://site.example/en/series/lessons/cu/series1',
      {contentTypeMedia: 'lessons', contentType: 'cu', contentId: 'series1'},
    ],
    [
      'a path ending in "/" shifting the segments',
      'https://site.example/en/lessons/cu/abc/',
      {contentTypeMedia: 'cu', contentType: 'abc', contentId: ''},
    ],
    ['two segments, no media section', 'https://h/cu/abc', {contentType: 'cu', contentId: 'abc'}],
    [
      'percent-encoded query values decoded, a fragment ignored',
      'https://h/a/cu/b?sstart=00h00m0%35s&shareLang=%72%75#send=1',
      {
        contentTypeMedia: 'a',
        contentType: 'cu',
        contentId: 'b',
        startTime: '00h00m05s',
        shareLang: 'ru',
      },
    ],
    [
      'the device form "uk" read as "ua"',
      'https://h/a/cu/b?shareLang=uk',
      {contentTypeMedia: 'a', contentType: 'cu', contentId: 'b', shareLang: 'ua'},
    ],
    [
      'an unknown language and a broken escape left out',
      'https://h/a/cu/b?shareLang=xx&sstart=%E0%A4%A',
      {contentTypeMedia: 'a', contentType: 'cu', contentId: 'b'},
    ],
    ['no "//"', 'mailto:someone@example.org', undefined],
    ['no host', 'https:///a/cu/b', undefined],
    ['nothing after the host', 'https://site.example', undefined],
    ['a query right after the host', 'https://site.example?sstart=1', undefined],
  ])('reads %s', (_name, link, expected) => {
    // `toEqual` treats a property set to `undefined` like an absent one, so a left-out language or
    // time passes in either form. `fullUrl` must be the link exactly as given, with its escapes
    // and fragment.
    expect(parseUrl(link)).toEqual(
      expected === undefined ? undefined : {...expected, fullUrl: link, isDeepLink: true},
    )
  })
})

describe('generateDeepLink', () => {
  const unit = {language: 'en', contentTypeMedia: 'lessons', contentType: 'cu', contentId: 'u1'}
  // 65 s is 1 min 5 s, hence "00h01m05s", and 120 s is "00h02m00s". The query order is fixed, with
  // `send` ahead of `sstart`, whatever order the fields come in. Encoding keeps "a/b" a single
  // path segment and stops the "&" in "r&u" from starting another parameter.
  it.each<[string, Partial<Parameters<typeof generateDeepLink>[0]>, string]>([
    [
      'a clip from 65 to 120 s in Russian',
      {startTime: '00h01m05s', endTime: '00h02m00s', shareLang: 'ru'},
      'en/lessons/cu/u1?send=00h02m00s&shareLang=ru&sstart=00h01m05s',
    ],
    ['a share without a range', {shareLang: 'ru'}, 'en/lessons/cu/u1?shareLang=ru'],
    ['nothing for the query', {}, 'en/lessons/cu/u1'],
    [
      'values that need encoding',
      {contentId: 'a/b', shareLang: 'r&u'},
      'en/lessons/cu/a%2Fb?shareLang=r%26u',
    ],
  ])('builds %s', (_name, fields, path) => {
    expect(generateDeepLink({...unit, ...fields})).toBe(`${site}${path}`)
  })

  it('builds a link that reads back as the same unit and range', () => {
    const link = generateDeepLink({...unit, startTime: '00h01m05s', shareLang: 'he'})
    // `toMatchObject` compares just the listed fields. The language has to be a supported one,
    // because `parseUrl` leaves out a `shareLang` it does not know.
    expect(parseUrl(link)).toMatchObject({
      contentType: 'cu',
      contentId: 'u1',
      startTime: '00h01m05s',
      shareLang: 'he',
    })
  })
})

describe('opening links', () => {
  let open: jest.SpyInstance
  let warn: jest.SpyInstance
  beforeEach(() => {
    mockToasts.shown = []
    // Resolves by default, as if a browser took the address; the rejection case overrides this for
    // itself.
    open = jest.spyOn(browser, 'open').mockResolvedValue(undefined)
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined)
  })
  // Puts the real `open` and `warn` back. The toast list is not a Jest mock and is untouched by
  // this, which is why `beforeEach` empties it.
  afterEach(() => jest.restoreAllMocks())

  it.each<[string, string, string | undefined]>([
    ['a web address as it is', 'https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['plain http too', 'HTTP://example.org/', 'HTTP://example.org/'],
    [
      'an app link as the web site page',
      'velistra://app/ru/events/xx/1?a=b',
      `${site}ru/events/xx/1?a=b`,
    ],
    ['the bare app link as the web site', 'velistra://app', site],
    ['no other app host', 'velistra://apple/x', undefined],
    ['no script', 'javascript:alert(1)', undefined],
    ['no intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['no file', 'file:///etc/passwd', undefined],
    ['no address without a host', 'https:///x', undefined],
  ])('hands on %s', async (_name, url, expected) => {
    expect(browserAddress(url)).toBe(expected)
    await openLink(url)
    expect(open.mock.calls).toEqual(expected === undefined ? [] : [[expected]])
    // A refusal leaves exactly one warning, and an address that is handed on leaves none.
    expect(warn).toHaveBeenCalledTimes(expected === undefined ? 1 : 0)
  })

  it('completes without failing when no browser takes the address', async () => {
    open.mockRejectedValue(new Error('no browser'))
    // `handleOpenURL` awaits `openLink` without a catch of its own, so a rejection here would
    // reach whoever opened the link.
    await expect(openLink('https://example.org/')).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledWith('openLink: no browser took the address', expect.anything())
  })

  it.each<[string, string, 'player' | 'browser' | 'failure' | 'nothing']>([
    ['a unit link to the player', 'velistra://app/en/lessons/cu/AbC123', 'player'],
    ['another content type to the browser', 'https://h/en/lessons/collection/AbC123', 'browser'],
    [
      'a unit id that is not letters and digits to the failure message',
      'https://h/en/lessons/cu/a%2F..',
      'failure',
    ],
    [
      'a unit id with markup to the failure message',
      'https://h/en/lessons/cu/%3Cscript%3E',
      'failure',
    ],
    ['an empty unit id to the failure message', 'https://h/en/lessons/cu/', 'failure'],
    ['an unreadable link to the browser', 'https://h', 'browser'],
    ['an empty link nowhere', '', 'nothing'],
  ])('sends %s', async (_name, url, where) => {
    const dispatch = jest.fn()
    await handleOpenURL(url, dispatch)
    const target = parseUrl(url)
    // The `!` is evaluated only in the player case, where the link is readable. The other cases,
    // the failures included, must dispatch nothing.
    expect(dispatch.mock.calls).toEqual(
      where === 'player' ? [[openTrackByUrl.request(target!)]] : [],
    )
    expect(open.mock.calls.length).toBe(where === 'browser' ? 1 : 0)
    // Both sides call `t` in the same language state, so the comparison does not depend on the
    // wording of the message.
    expect(mockToasts.shown).toEqual(
      where === 'failure' ? [{type: 'error', text1: t('failedToLoadMedia')}] : [],
    )
  })
})
