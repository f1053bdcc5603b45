import {type UserInfo} from '@/api/oidc/types'

import {createAction} from '../helpers/createApiActions'

export const setUserInfo = createAction<UserInfo>('AUTH/SET_USER_INFO')
