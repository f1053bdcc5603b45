/*
 * Hands callers the whole lessons slice of the root state.
 */
import {type RootState} from '../rootReducer'

export const selectLessons = (state: RootState) => state.lessons
