import {createAction, createActionTypes, createApiActions} from '../helpers/createApiActions'
import {
  type ArticleRequest,
  type AutocompleteItem,
  type SearchFailure,
  type SearchRequest,
  type SearchSuccess,
} from './types'

/** Empties the shown results (every tab press, the live tile, the search header's cancel). */
export const clearSearchResult = createAction('SEARCH/CLEAR_RESULT')

export const getSearchResult = createApiActions<SearchRequest, SearchSuccess, SearchFailure>(
  createActionTypes('SEARCH/GET_RESULT'),
)

export const getAutocomplete = createApiActions<{query: string}, {result: AutocompleteItem[]}>(
  createActionTypes('SEARCH/GET_AUTOCOMPLETE'),
)

export const pressOnArticle = createApiActions<ArticleRequest>(
  createActionTypes('SEARCH/PRESS_ON_ARTICLE'),
)

export const deleteItemToHistory = createAction<string>('SEARCH/DELETE_ITEM_TO_HISTORY')

const ADD_ITEM_TO_HISTORY = 'SEARCH/ADD_ITEM_TO_HISTORY'

type AddItemToHistoryAction = {type: string; payload: string; meta: {date: string}}

/**
 * Puts the query first in the history. The time is taken when the action is made, so the reducer
 * stays pure; the payload is the query text alone.
 */
export const addItemToHistory = Object.assign(
  (title: string, date: string = new Date().toISOString()): AddItemToHistoryAction => ({
    type: ADD_ITEM_TO_HISTORY,
    payload: title,
    meta: {date},
  }),
  {
    type: ADD_ITEM_TO_HISTORY,
    toString: () => ADD_ITEM_TO_HISTORY,
    match: (action: {type: string}): action is AddItemToHistoryAction =>
      action.type === ADD_ITEM_TO_HISTORY,
  },
)
