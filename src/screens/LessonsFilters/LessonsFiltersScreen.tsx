/*
 * Connects the shared filter screen to the lessons slice: the stored tree and chosen filters go
 * in, and requesting, saving and clearing go out as actions.
 */
import {useCallback} from 'react'
import {useDispatch} from 'react-redux'

import {FiltersScreen, useFiltersScreen} from '@/components/FiltersScreen'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {clearFilters, getLessonsFilter, setLessonsFilter} from '@/store/lessons/actions'
import {type LessonsFilter} from '@/store/lessons/types'

/** The lessons list's filter screen. */
export function LessonsFilters() {
  const dispatch = useDispatch()
  const {lessonsFilters, lessonsFiltersChosen} = useTypedSelector(state => state.lessons)
  // The callbacks are memoised on `dispatch`, so they keep their identity across renders and an
  // effect that depends on one does not run again.
  const screen = useFiltersScreen({
    chosen: lessonsFiltersChosen,
    requestTree: useCallback(() => void dispatch(getLessonsFilter.request()), [dispatch]),
    save: useCallback(
      (selection: LessonsFilter) => void dispatch(setLessonsFilter.request(selection)),
      [dispatch],
    ),
    clear: useCallback(() => void dispatch(clearFilters()), [dispatch]),
    titleKey: 'lesson_filter',
  })
  return <FiltersScreen testID="screen-LessonsFilters" tree={lessonsFilters} {...screen} />
}
