import {type UnknownAction} from 'redux'

import {type LessonsState} from './types'

export const initialLessonsState: LessonsState = {
  lessons: null,
  currentPage: 1,
  isLoading: false,
  isItemsLeft: true,
  isPaginating: false,
  lessonsFilters: null,
  lessonsFiltersChosen: [],
}

export function lessonsState(
  state: LessonsState = initialLessonsState,
  _action: UnknownAction,
): LessonsState {
  return state
}
