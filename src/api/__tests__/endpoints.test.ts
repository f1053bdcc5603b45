/*
 * Checks the addresses the API layer builds, with expectations put together from the same settings
 * the app reads, so the tests hold in any environment. The first group covers the ready-made
 * addresses and constants. The second covers how the client joins a path to its base, first
 * without sending anything and then against the running backend.
 */
import {settings} from '@/config/settings'

import {HTTP} from '../client'
import {API, googleCalendarUrl, noUrlDaily, urlDaily, WebRTCUrl} from '../endpoints'

describe('address builders', () => {
  it('urlDaily draws each of the six pictures and nothing outside 1..6', () => {
    const drawn = new Set<string>()
    // With 600 even draws, the chance of missing one of the six is negligible. An address that
    // does not match adds 'none' and fails the comparison.
    for (let i = 0; i < 600; i += 1) drawn.add(/(\d+)\.jpg$/.exec(urlDaily())?.[1] ?? 'none')
    expect([...drawn].sort()).toEqual(['1', '2', '3', '4', '5', '6'])
    expect(urlDaily(() => 0)).toBe(`${settings.mainUrl}cms/wp-content/uploads/shiur-boker/1.jpg`)
    // A random source stays below 1, so this is the top edge: it must give 6, not 7.
    expect(urlDaily(() => 0.999999)).toMatch(/\/6\.jpg$/)
  })

  it.each([
    ['an ordinary id is unchanged', 'aB3xYz9Q', 'aB3xYz9Q'],
    ['an id with query characters is percent-encoded', 'a&width=1#x', 'a%26width%3D1%23x'],
  ])('noUrlDaily: %s', (_name, uid, placed) => {
    // Unencoded, the id's "&width=1" would become a parameter of its own and "#x" would cut off
    // the rest of the address.
    expect(noUrlDaily(uid)).toBe(
      `${settings.mainUrl}imaginary/thumbnail?url=http://${settings.thumbnailAssetHost}/assets/api/thumbnail/${placed}&width=512&stripmeta=true`,
    )
  })

  it('endpoint constants come from the settings', () => {
    expect(API).toEqual({mainUrl: settings.mainUrl, mediaUrl: settings.mediaUrl})
    expect(WebRTCUrl.iceServers).toBe(`stun:${settings.stunHost}:${settings.stunPort}`)
    expect(googleCalendarUrl).toBe(
      `${settings.calendarApiUrl}calendar/v3/calendars/${encodeURIComponent(settings.calendarId)}/events`,
    )
  })
})

describe('address joining', () => {
  it.each([
    [
      'a path without a leading "/"',
      'backend/content_units/',
      `${settings.mainUrl}backend/content_units/`,
    ],
    [
      'a path with a leading "/"',
      '/backend/my/reaction_count',
      `${settings.mainUrl}backend/my/reaction_count`,
    ],
    ['an empty path', '', settings.mainUrl],
    ['an absolute address on another host', 'http://elsewhere.test/x', 'http://elsewhere.test/x'],
  ])('%s', (_name, url, expected) => {
    // getUri only builds the address, so the unreachable host in the table is never contacted.
    expect(HTTP.getUri({url})).toBe(expected)
  })

  it('both path forms reach the same route of the running backend', async () => {
    const [plain, slashed] = await Promise.all([
      HTTP.get<{path: string}>('__control/echo/joined'),
      HTTP.get<{path: string}>('/__control/echo/joined'),
    ])
    expect(plain.data.path).toBe('/__control/echo/joined')
    expect(slashed.data.path).toBe('/__control/echo/joined')
  })
})
