import {type UserInfo} from '@/api/oidc/types'

export type AuthState = {
  isAuth: boolean
  /** The identity server's profile. */
  userInfo: UserInfo | null
  liveStreamName: string
  /** A link kept while signed out, for the home screen after sign-in. */
  deepLink: string | null
  /**
   * The subject of the user whose personal fields the stored state holds; kept across sign-out,
   * so the next sign-in can tell whether another user came.
   */
  storedUserSub: string | null
}
