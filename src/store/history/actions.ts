import {createActionTypes, createApiActions} from '../helpers/createApiActions'
import {type PersonalListRequest} from '../likes/types'
import {type HistorySuccess} from './types'

/** Reads the user's viewing history; `isPagination` false starts from the first page. */
export const getHistory = createApiActions<PersonalListRequest, HistorySuccess>(
  createActionTypes('HISTORY/GET_HISTORY'),
)
