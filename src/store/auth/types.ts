import {type UserInfo} from '@/api/oidc/types'

export type AuthState = {
  isAuth: boolean
  /** The identity server's profile. */
  userInfo: UserInfo | null
  liveStreamName: string
  /** A link kept while signed out, for the home screen after sign-in. */
  deepLink: string | null
}
