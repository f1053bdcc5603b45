import {type UserInfo} from '@/api/oidc/types'

import {createAction, createActionTypes, createApiActions} from '../helpers/createApiActions'

export const setUserInfo = createAction<UserInfo>('AUTH/SET_USER_INFO')

/** Sent by the bearer-token client when a token refresh fails: sign in again. */
export const retryAuth = createApiActions(createActionTypes('AUTH/RETRY_AUTH'))
