import {SAMPLE_USERS} from '../dev-services/sample-users.cjs'
import {type Credentials} from '../dev-services/src/testing/loginDriver'
import {conf, keycloakUILogin, type TokenSet} from '../src/api/oidc'
import {browser} from './fakeAuthSession'

export const [MAYA, TOMAS, DANA] = SAMPLE_USERS.map((user): Credentials => ({
  username: user.username,
  password: user.password,
})) as [Credentials, Credentials, Credentials]

/** A real login at the local provider as `user`; the tokens end up in the token store. */
export async function signIn(user: Credentials = MAYA): Promise<TokenSet> {
  browser.attempts = [user]
  const {tokens} = await keycloakUILogin(conf)
  return tokens
}
