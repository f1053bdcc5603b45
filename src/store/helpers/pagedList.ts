import {type UnknownAction} from 'redux'

import {
  type ListPageRequest,
  type ListPageSuccess,
  type MediaContentItem,
  type MoreRequest,
  type MoreSuccess,
  type PagingState,
  type SqData,
} from '../lessons/types'
import {
  type ApiActions,
  createAction,
  createActionTypes,
  createApiActions,
} from './createApiActions'

/** The actions both catalogue lists have, under the bases of their domain. */
export function createCatalogueActions(domain: 'LESSONS' | 'PROGRAMS') {
  return {
    firstPage: createApiActions<ListPageRequest, ListPageSuccess>(
      createActionTypes(`${domain}/GET_ALL`),
    ),
    nextPage: createApiActions<MoreRequest, MoreSuccess>(createActionTypes(`${domain}/LOAD_MORE`)),
    filters: createApiActions<void, SqData>(createActionTypes(`${domain}/GET_FILTERS`)),
    clearFilters: createAction(`${domain}/CLEAR_FILTERS`),
  }
}

export type PagedListActions = {
  firstPage: ApiActions<ListPageRequest, ListPageSuccess>
  nextPage: ApiActions<MoreRequest, MoreSuccess>
}

type WithList<K extends string> = PagingState & {[P in K]: MediaContentItem[] | null}

/**
 * The paging cases that the lessons and the programs lists share, on the list held under `key`.
 * Returns the very state it was given for any other action.
 */
export function reducePaging<K extends string, S extends WithList<K>>(
  state: S,
  action: UnknownAction,
  {firstPage, nextPage}: PagedListActions,
  key: K,
): S {
  if (firstPage.request.match(action)) return {...state, isLoading: true, hasLoadFailed: false}
  if (firstPage.success.match(action)) {
    const {items, isItemsLeft} = action.payload
    return {...state, isLoading: false, [key]: items, isItemsLeft, currentPage: 1}
  }
  // The failure shows in place of the list, so no page of an older query stays on screen.
  if (firstPage.failure.match(action)) {
    return {...state, isLoading: false, hasLoadFailed: true, [key]: null}
  }
  if (nextPage.request.match(action)) return {...state, isPaginating: true}
  if (nextPage.success.match(action)) {
    const {items, isItemsLeft, page_no} = action.payload
    const loaded: MediaContentItem[] = state[key] ?? []
    return {
      ...state,
      isPaginating: false,
      [key]: [...loaded, ...items],
      isItemsLeft,
      currentPage: page_no,
    }
  }
  if (nextPage.failure.match(action)) return {...state, isPaginating: false}
  return state
}
