import {createAction} from '../helpers/createApiActions'

/** The chosen filter ids of the programs list. */
export const setProgramsFilter = createAction<string[]>('PROGRAMS/SET_FILTERS')
