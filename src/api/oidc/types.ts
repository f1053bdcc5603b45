/** The userinfo endpoint's answer, kept whole; these are the fields the app reads. */
export type UserInfo = {
  sub: string
  name?: string
  given_name?: string
  family_name?: string
  email?: string
  [claim: string]: unknown
}
