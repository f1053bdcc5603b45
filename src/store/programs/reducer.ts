import {type UnknownAction} from 'redux'

import {type ProgramsState} from './types'

export const initialProgramsState: ProgramsState = {isLoading: false, programs: [], page: 1}

export function programsState(
  state: ProgramsState = initialProgramsState,
  _action: UnknownAction,
): ProgramsState {
  return state
}
