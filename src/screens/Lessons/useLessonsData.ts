import {useCallback} from 'react'
import {useStore} from 'react-redux'

import {useCatalogueList} from '@/hooks/useCatalogueList'
import {getAllLessons, lessonsLoadMore} from '@/store/lessons/actions'
import {type LessonsState} from '@/store/lessons/types'
import {type RootState} from '@/store/rootReducer'

const select = (state: RootState) => state.lessons
const itemsOf = (slice: LessonsState) => slice.lessons
const chosenOf = (slice: LessonsState) => slice.lessonsFiltersChosen

/** The lessons screen's data: its slice, the chip choice and the handlers. */
export function useLessonsData() {
  const store = useStore<RootState>()
  // Lessons play in the default content language.
  const playLanguage = useCallback(
    () => store.getState().mediaSettings.defaultContentLanguage,
    [store],
  )
  return useCatalogueList({
    select,
    itemsOf,
    chosenOf,
    firstPage: getAllLessons,
    nextPage: lessonsLoadMore,
    playLanguage,
  })
}
