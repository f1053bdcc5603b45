/*
 * Keeps the state of the programs-and-clips list. Actions about the filter tree and the chosen
 * filters are handled here, and whatever does not match goes on to the shared paging reducer.
 */
import {type UnknownAction} from 'redux'

import {reducePaging} from '../helpers/pagedList'
import {
  clearFilters,
  getAllPrograms,
  getProgramsFilter,
  programsLoadMore,
  setProgramsFilter,
} from './actions'
import {type ProgramsAndClipsState} from './types'

// `programsFilters` is left out until a first tree arrives.
export const initialProgramsAndClipsState: ProgramsAndClipsState = {
  programs: null,
  currentPage: 1,
  isLoading: false,
  isItemsLeft: true,
  isPaginating: false,
  programsFiltersChosen: [],
  hasLoadFailed: false,
}

const PAGING = {firstPage: getAllPrograms, nextPage: programsLoadMore}

export function programsAndClipsState(
  state: ProgramsAndClipsState = initialProgramsAndClipsState,
  action: UnknownAction,
): ProgramsAndClipsState {
  if (getProgramsFilter.success.match(action)) return {...state, programsFilters: action.payload}
  if (setProgramsFilter.match(action)) return {...state, programsFiltersChosen: action.payload}
  // Clears the choice but keeps the loaded tree and the listed programs.
  if (clearFilters.match(action)) return {...state, programsFiltersChosen: []}
  // The last argument names the state field that holds this slice's items.
  return reducePaging(state, action, PAGING, 'programs')
}
