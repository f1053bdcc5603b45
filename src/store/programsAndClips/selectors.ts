/*
 * Picks the programs-and-clips slice out of the root state.
 */
import {type RootState} from '../rootReducer'

export const selectProgramsAndClips = (state: RootState) => state.programsAndClips
