/*
 * Runs the auth reducer directly on hand-built states, without a store. The first table checks
 * when setUserInfo takes the live stream name from the profile, the second what the other setters
 * change for a signed-in user.
 */
import {
  authReducer,
  initialAuthState,
  setAuth,
  setDeepLink,
  setLiveStreamName,
  setUserInfo,
} from '..'

const profile = {sub: 'c0ffee00-1111-4222-8333-444455556666', name: 'Ada Lovelace'}

describe('setUserInfo', () => {
  it.each<[string, string, unknown, string]>([
    ['replaces a one-letter name with the profile name', 'A', profile.name, 'Ada Lovelace'],
    ['keeps a typed name of two letters or more', 'Al', profile.name, 'Al'],
    ['leaves the name empty for a profile without one', '', undefined, ''],
    ['ignores a profile name that is not text', 'A', 42, ''],
  ])('%s', (_name, liveStreamName, profileName, expected) => {
    // The cast lets the number 42 through the type, as a malformed profile could. In that case the
    // one-letter name 'A' is still dropped, leaving an empty name.
    const state = authReducer(
      {...initialAuthState, liveStreamName},
      setUserInfo({sub: profile.sub, name: profileName as string | undefined}),
    )
    expect(state.liveStreamName).toBe(expected)
    expect(state.userInfo?.sub).toBe(profile.sub)
  })
})

describe('the other auth actions', () => {
  const signedIn = {...initialAuthState, isAuth: true, userInfo: profile, liveStreamName: 'Ada'}

  it.each([
    ['setAuth(true) keeps the profile', setAuth(true), {isAuth: true, userInfo: profile}],
    ['setAuth(false) drops the profile', setAuth(false), {isAuth: false, userInfo: null}],
    ['setDeepLink keeps a link', setDeepLink('velistra://app/x'), {deepLink: 'velistra://app/x'}],
    ['setLiveStreamName sets the name', setLiveStreamName('A'), {liveStreamName: 'A'}],
  ])('%s', (_name, action, expected) => {
    // Only the fields named in the case are compared; changes to others would go unnoticed.
    expect(authReducer(signedIn, action)).toMatchObject(expected)
  })
})
