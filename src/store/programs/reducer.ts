import {type UnknownAction} from 'redux'

import {getPrograms} from './actions'
import {type ProgramsState} from './types'

export const initialProgramsState: ProgramsState = {isLoading: false, programs: [], page: 1}

export function programsState(
  state: ProgramsState = initialProgramsState,
  action: UnknownAction,
): ProgramsState {
  if (getPrograms.request.match(action)) return {...state, isLoading: true}
  if (getPrograms.success.match(action)) {
    return {...state, isLoading: false, programs: action.payload}
  }
  if (getPrograms.failure.match(action)) {
    // Every load of a unit that is no chapter puts a failure: an empty list stays the same object,
    // so nothing that reads it draws again.
    if (!state.isLoading && state.programs.length === 0) return state
    return {...state, isLoading: false, programs: []}
  }
  return state
}
