import {createActionTypes, createApiActions} from '../helpers/createApiActions'
import {type LikesSuccess, type PersonalListRequest} from './types'

/** Reads the user's likes; `isPagination` false starts from the first page. */
export const getAllLikes = createApiActions<PersonalListRequest, LikesSuccess>(
  createActionTypes('LIKES/GET_ALL_LIKES'),
)
