import {createAction} from '../helpers/createApiActions'

/** Empties the shown results (every tab press, the live tile, the search header's cancel). */
export const clearSearchResult = createAction('SEARCH/CLEAR_RESULT')
