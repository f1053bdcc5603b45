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
  if (getPrograms.failure.match(action)) return {...state, isLoading: false, programs: []}
  return state
}
