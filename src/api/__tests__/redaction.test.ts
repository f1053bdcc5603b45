import {AxiosError, AxiosHeaders} from 'axios'

import {settings} from '@/config/settings'
import {scrub} from '@/platform/errorTracker/scrub'

import {originOf} from '../bearerOrigins'
import {describeHttpFailure, redactText, rememberSecrets} from '../errors'

describe('redactText', () => {
  rememberSecrets('remembered-access-token-value')
  it.each([
    ['a bearer header', 'Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [redacted]'],
    [
      'credential query keys, other keys kept',
      '/token?code=xyz&state=s1&page=2&code_verifier=v&key=k1',
      '/token?code=[redacted]&state=[redacted]&page=2&code_verifier=[redacted]&key=[redacted]',
    ],
    [
      'a form body',
      'client_id=vantix-mobile&grant_type=refresh_token&refresh_token=rt1',
      'client_id=vantix-mobile&grant_type=refresh_token&refresh_token=[redacted]',
    ],
    [
      'JSON fields',
      '{"access_token":"a1","expires_in":300}',
      '{"access_token":"[redacted]","expires_in":300}',
    ],
    ['user info in an address', 'http://user:pw@host.test/x', 'http://[redacted]@host.test/x'],
    [
      'the stream token inside a path',
      `live1-${settings.liveStreamHlsToken}-eng-medium.json`,
      'live1-[redacted]-eng-medium.json',
    ],
    ['the gateway secret anywhere', `secret is ${settings.janusApiSecret}`, 'secret is [redacted]'],
    ['a remembered token anywhere', 'x remembered-access-token-value y', 'x [redacted] y'],
  ])('%s', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected)
  })

  // An answer's text (a 10 MB id, say) reaches the log through its request address; a pattern that
  // backtracks over it holds the page for hours, so these would not finish within the test's time.
  it.each([
    ['a long word', 'x'.repeat(2_000_000)],
    ['a long address without user info', `a://${'b'.repeat(2_000_000)}`],
  ])('redacts %s in one pass and still finds the credential after it', (_name, long) => {
    expect(redactText(`${long} http://user:pw@host.test/x`)).toBe(
      `${long} http://[redacted]@host.test/x`,
    )
  })
})

describe('describeHttpFailure', () => {
  it('gives status, method and the full address without credentials', () => {
    const config = {
      baseURL: 'http://api.test/',
      url: `/calendar?key=${settings.googleApiKey}&day=1`,
      method: 'get',
      headers: new AxiosHeaders({Authorization: 'Bearer t0k3n-value'}),
    }
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, {
      status: 403,
      statusText: '',
      data: {},
      headers: {},
      config,
    })
    expect(describeHttpFailure(error)).toEqual({
      status: 403,
      method: 'GET',
      url: 'http://api.test/calendar?key=[redacted]&day=1',
      problem: {kind: 'rejected', status: 403},
    })
  })
})

describe('tracker scrubbing', () => {
  it('scrubs request data, headers, breadcrumbs and extra of an event', () => {
    const event = {
      message: 'GET http://h.test/x?code=abc failed',
      request: {
        url: 'http://web.test/home?code=abc&state=s&tab=1',
        headers: {Authorization: 'Bearer tok', Accept: 'application/json'},
        cookies: {session: 'c'},
        query_string: 'code=abc&tab=1',
      },
      breadcrumbs: [
        {category: 'navigation', data: {from: '/', to: '/home?code=abc&state=s'}},
        {category: 'xhr', data: {url: '/token', body: 'refresh_token=rt&client_id=c'}},
      ],
      extra: {uri: '/x', error: {refresh_token: 'rt', detail: 'ok'}, isAuth: true},
    }
    expect(scrub(event)).toEqual({
      message: 'GET http://h.test/x?code=[redacted] failed',
      request: {
        url: 'http://web.test/home?code=[redacted]&state=[redacted]&tab=1',
        headers: {Authorization: '[redacted]', Accept: 'application/json'},
        cookies: '[redacted]',
        query_string: 'code=[redacted]&tab=1',
      },
      breadcrumbs: [
        {category: 'navigation', data: {from: '/', to: '/home?code=[redacted]&state=[redacted]'}},
        {category: 'xhr', data: {url: '/token', body: 'refresh_token=[redacted]&client_id=c'}},
      ],
      extra: {uri: '/x', error: {refresh_token: '[redacted]', detail: 'ok'}, isAuth: true},
    })
  })
})

describe('originOf', () => {
  it.each([
    ['http://127.0.0.1:8181/backend/x', 'http://127.0.0.1:8181'],
    ['HTTPS://Api.Example.test:443/x', 'https://api.example.test'],
    ['http://127.0.0.1:8181@evil.test/x', 'http://evil.test'],
    ['http://evil.test\\@127.0.0.1:8181/x', 'http://evil.test'],
    ['http://evil.test\t/x', 'http://evil.test'],
    ['//evil.test/x', null],
    ['/backend/x', null],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin)
  })
})
