import {createActionTypes, createApiActions} from '../helpers/createApiActions'

/** The chosen filter ids of the lessons list; its success carries the same list. */
export const setLessonsFilter = createApiActions<string[], string[]>(
  createActionTypes('LESSONS/SET_FILTERS'),
)
