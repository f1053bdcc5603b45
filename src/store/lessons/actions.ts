import {createActionTypes, createApiActions} from '../helpers/createApiActions'
import {createCatalogueActions} from '../helpers/pagedList'
import {type LessonsFilter} from './types'

const lessons = createCatalogueActions('LESSONS')

/** The first page of the lessons list for the chosen content types and filters. */
export const getAllLessons = lessons.firstPage

/** The page after `page_no` of the same query. */
export const lessonsLoadMore = lessons.nextPage

/** The sources-and-topics tree of the lessons filter screen. */
export const getLessonsFilter = lessons.filters

/** Callers send the request; its effect puts the success, which alone changes the slice. */
export const setLessonsFilter = createApiActions<LessonsFilter, LessonsFilter>(
  createActionTypes('LESSONS/SET_FILTERS'),
)

export const clearFilters = lessons.clearFilters
