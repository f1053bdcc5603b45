import {createActionTypes, createApiActions} from '../helpers/createApiActions'

/** Reads the user's likes; `isPagination` false starts from the first page. */
export const getAllLikes = createApiActions<{isPagination: boolean}>(
  createActionTypes('LIKES/GET_ALL_LIKES'),
)
