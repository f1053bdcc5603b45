export {conf, getRealmURL, type IdentityConfig} from './config'
export {finishedLoginNote} from './finishedLoginNote'
export {
  getLoginURL,
  keycloakUILogin,
  type LoginURL,
  logout,
  refreshToken,
  resumeLogin,
  retrieveUserInfo,
} from './identityClient'
export {IdentityError, type IdentityFailure} from './identityHttp'
export {isLoginReturnLink} from './loginReturnLink'
export {subjectOf} from './subjectOf'
export {accessTokenExpiry} from './tokenExpiry'
export {CONFIG, TOKENS, TOKENS_RECEIVED_AT, TokenStorage} from './tokenStorage'
export type {LoginResult, TokenSet, UserInfo} from './types'
