import {PROGRAMS_CHIPS} from '@/constants/contentTypes'

import {chipRowOf, toggleOne} from '../ContentTypeChips'

/** The programs chip row: one type at a time. */
export const ProgramsSections = chipRowOf(PROGRAMS_CHIPS, 'programsAndClips', toggleOne)
