/*
 * Checks, row by row, how an access token's expiry in milliseconds is found: from the token's own
 * exp when it is a readable JWT that carries one, otherwise from receipt time plus expires_in, and
 * null when neither can be worked out.
 */
import {accessTokenExpiry} from '..'

const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url')
/**
 * The signature is a fixed word, so the JWT rows pass only while exp is read without verifying the
 * token.
 */
const jwt = (claims: unknown) => `${segment({alg: 'RS256'})}.${segment(claims)}.signature`

/**
 * In milliseconds, whereas exp and expires_in count seconds, so an expires_in of 300 adds 300_000.
 */
const RECEIVED = 1_700_000_000_000

describe('accessTokenExpiry', () => {
  it.each([
    [
      'a JWT: its exp',
      {access_token: jwt({exp: 1_700_000_300}), expires_in: 5},
      RECEIVED,
      1_700_000_300_000,
    ],
    [
      'a JWT with a name outside ASCII: its exp',
      {access_token: jwt({name: 'Dana Ålund ✓', exp: 1_700_000_060})},
      null,
      1_700_000_060_000,
    ],
    [
      'an opaque token: receipt time plus expires_in',
      {access_token: 'opaque', expires_in: 300},
      RECEIVED,
      RECEIVED + 300_000,
    ],
    [
      'an opaque token received at an unknown time',
      {access_token: 'opaque', expires_in: 300},
      null,
      null,
    ],
    ['no lifetime at all', {access_token: 'opaque'}, RECEIVED, null],
    ['a lifetime that is no number', {access_token: 'opaque', expires_in: '300'}, RECEIVED, null],
    [
      'a JWT without exp falls back to expires_in',
      {access_token: jwt({sub: 'u'}), expires_in: 60},
      RECEIVED,
      RECEIVED + 60_000,
    ],
    [
      'three dots of garbage',
      {access_token: 'a.!!!.c', expires_in: 60},
      RECEIVED,
      RECEIVED + 60_000,
    ],
  ])('%s', (_name, tokens, receivedAt, expected) => {
    expect(accessTokenExpiry(tokens, receivedAt)).toBe(expected)
  })
})
