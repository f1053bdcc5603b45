import {LESSONS_CHIPS} from '@/constants/contentTypes'

import {chipRowOf, toggleMany} from '../ContentTypeChips'

/** The lessons chip row: several types at once. */
export const LessonsSections = chipRowOf(LESSONS_CHIPS, 'lessons', toggleMany)
