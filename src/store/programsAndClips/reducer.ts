import {type UnknownAction} from 'redux'

import {type ProgramsAndClipsState} from './types'

export const initialProgramsAndClipsState: ProgramsAndClipsState = {
  programs: null,
  currentPage: 1,
  isLoading: false,
  isItemsLeft: true,
  isPaginating: false,
  programsFiltersChosen: [],
}

export function programsAndClipsState(
  state: ProgramsAndClipsState = initialProgramsAndClipsState,
  _action: UnknownAction,
): ProgramsAndClipsState {
  return state
}
