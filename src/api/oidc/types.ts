/** The userinfo endpoint's answer, kept whole; these are the fields the app reads. */
export type UserInfo = {
  sub: string
  name?: string
  given_name?: string
  family_name?: string
  email?: string
  [claim: string]: unknown
}

/** The token endpoint's answer, stored whole; the app reads the two tokens only. */
export type TokenSet = {
  access_token: string
  refresh_token?: string
  [field: string]: unknown
}

export type LoginResult = {tokens: TokenSet; url: string}
