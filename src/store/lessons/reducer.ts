/*
 * Holds the lessons list with its paging flags, the filter tree and the chosen filters. Filter
 * actions are handled first; the rest goes to the shared paging cases, which return the same
 * object for an action they do not know.
 */
import {type UnknownAction} from 'redux'

import {reducePaging} from '../helpers/pagedList'
import {
  clearFilters,
  getAllLessons,
  getLessonsFilter,
  lessonsLoadMore,
  setLessonsFilter,
} from './actions'
import {type LessonsState} from './types'

/**
 * A null list means none is held; an answered empty one is `[]`.
 */
export const initialLessonsState: LessonsState = {
  lessons: null,
  currentPage: 1,
  isLoading: false,
  isItemsLeft: true,
  isPaginating: false,
  lessonsFilters: null,
  lessonsFiltersChosen: [],
  hasLoadFailed: false,
}

const PAGING = {firstPage: getAllLessons, nextPage: lessonsLoadMore}

export function lessonsState(
  state: LessonsState = initialLessonsState,
  action: UnknownAction,
): LessonsState {
  if (getLessonsFilter.success.match(action)) return {...state, lessonsFilters: action.payload}
  // Only the success: callers send the request, and its effect answers at once.
  if (setLessonsFilter.success.match(action)) {
    return {...state, lessonsFiltersChosen: action.payload}
  }
  if (clearFilters.match(action)) return {...state, lessonsFiltersChosen: []}
  return reducePaging(state, action, PAGING, 'lessons')
}
