/*
 * Connects the shared filter screen to the programs part of the store. The filter tree and the
 * chosen filters are read from the slice; the hook receives the choice with callbacks to request,
 * save and clear, and its result is spread onto the screen component.
 */
import {useCallback} from 'react'
import {useDispatch} from 'react-redux'

import {FiltersScreen, useFiltersScreen} from '@/components/FiltersScreen'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {type LessonsFilter} from '@/store/lessons/types'
import {clearFilters, getProgramsFilter, setProgramsFilter} from '@/store/programsAndClips/actions'

/** The programs list's filter screen; it shows the lessons screen's group titles. */
export function ProgramFilters() {
  const dispatch = useDispatch()
  const {programsFilters, programsFiltersChosen} = useTypedSelector(state => state.programsAndClips)
  // The callbacks are memoised on dispatch, so the hook can use them as effect dependencies
  // without running again on each render.
  const screen = useFiltersScreen({
    chosen: programsFiltersChosen,
    requestTree: useCallback(() => void dispatch(getProgramsFilter.request()), [dispatch]),
    save: useCallback(
      (selection: LessonsFilter) => void dispatch(setProgramsFilter(selection)),
      [dispatch],
    ),
    clear: useCallback(() => void dispatch(clearFilters()), [dispatch]),
    titleKey: 'programs_filter',
  })
  return <FiltersScreen testID="screen-ProgramFilters" tree={programsFilters} {...screen} />
}
