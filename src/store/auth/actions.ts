import {type UserInfo} from '@/api/oidc/types'

import {createAction, createActionTypes, createApiActions} from '../helpers/createApiActions'

/** Signed in or out; signing out also drops the profile. */
export const setAuth = createAction<boolean>('AUTH/SET_AUTH')
export const setUserInfo = createAction<UserInfo>('AUTH/SET_USER_INFO')
/** The name the user typed for the broadcast's questions. */
export const setLiveStreamName = createAction<string>('AUTH/SET_LIVE_STREAM_NAME')
/**
 * A user signed in, by subject: the stored personal fields are theirs from now on. Sent after
 * any of another user were forgotten (`forgetUser`).
 */
export const userSignedIn = createAction<string>('AUTH/USER_SIGNED_IN')
/**
 * Drops what the stored state holds of the user: profile, broadcast name and questions, likes and
 * download records. Device settings stay. Sent after an account removal and when another user
 * signs in.
 */
export const forgetUser = createAction('AUTH/FORGET_USER')
/** A link kept while signed out, or null once the home screen took it. */
export const setDeepLink = createAction<string | null>('AUTH/SET_DEEP_LINK')

/** Sent by the home screen when it mounts; its effect only answers. */
export const saveAuthAction = createApiActions(createActionTypes('AUTH/SAVE_AUTH'))
/** Sent by the bearer-token client when a token refresh fails: sign in again. */
export const retryAuth = createApiActions(createActionTypes('AUTH/RETRY_AUTH'))
/** Sent by the bearer-token client when a token refresh after a 401 succeeded. */
export const tokenRefreshed = createAction('AUTH/TOKEN_REFRESHED')
