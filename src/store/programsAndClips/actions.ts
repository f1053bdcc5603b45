import {createAction} from '../helpers/createApiActions'
import {createCatalogueActions} from '../helpers/pagedList'
import {type LessonsFilter} from '../lessons/types'

const programs = createCatalogueActions('PROGRAMS')

/** The first page of the programs-and-clips list for the chosen content types and filters. */
export const getAllPrograms = programs.firstPage

/** The page after `page_no` of the same query. */
export const programsLoadMore = programs.nextPage

/** The sources-and-topics tree of the programs filter screen. */
export const getProgramsFilter = programs.filters

/** Stored by the reducer at once; no effect answers it. */
export const setProgramsFilter = createAction<LessonsFilter>('PROGRAMS/SET_FILTERS')

export const clearFilters = programs.clearFilters
