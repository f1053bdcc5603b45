/*
 * Adapts the shared catalogue list hook to programs: it supplies the selectors, the two paging
 * actions and the play language, then renames the result for the screen. Paging, selection and
 * retry are handled in that hook; the filter navigation is added here.
 */
import {useNavigation} from '@react-navigation/native'
import {useCallback} from 'react'

import {useCatalogueList} from '@/hooks/useCatalogueList'
import {currentLanguage} from '@/i18n'
import {SectionsStackScreens} from '@/navigation/routes'
import {getAllPrograms, programsLoadMore} from '@/store/programsAndClips/actions'
import {type ProgramsAndClipsState} from '@/store/programsAndClips/types'
import {type RootState} from '@/store/rootReducer'

/**
 * These three live at module level so that their identity stays the same between renders. The list
 * hook picks the slice with the first and reads items and chosen filters from it with the others.
 */
const select = (state: RootState) => state.programsAndClips
const itemsOf = (slice: ProgramsAndClipsState) => slice.programs
const chosenOf = (slice: ProgramsAndClipsState) => slice.programsFiltersChosen

/** The programs screen's data: its slice, the chip choice and the handlers. */
export function useData() {
  const navigation = useNavigation()
  const list = useCatalogueList({
    select,
    itemsOf,
    chosenOf,
    firstPage: getAllPrograms,
    nextPage: programsLoadMore,
    // Programs play in the UI language.
    playLanguage: currentLanguage,
  })
  const onFilterPress = useCallback(
    () => navigation.navigate(SectionsStackScreens.ProgramFilters),
    [navigation],
  )
  // Here items becomes programs and chosen becomes programsFiltersChosen; the other fields keep
  // the hook's names. The screen spreads this object into its list, so a renamed field has to be
  // changed there too.
  return {
    programs: list.items,
    onItemPress: list.onItemPress,
    isPaginating: list.isPaginating,
    onFilterPress,
    currentVideoId: list.currentVideoId,
    handleEndReached: list.handleEndReached,
    selectedContentTypes: list.selectedContentTypes,
    programsFiltersChosen: list.chosen,
    setSelectedContentTypes: list.setSelectedContentTypes,
    hasLoadFailed: list.hasLoadFailed,
    retry: list.retry,
  }
}
