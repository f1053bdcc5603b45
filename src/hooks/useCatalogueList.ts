import {useCallback, useEffect, useState} from 'react'
import {useDispatch, useStore} from 'react-redux'

import {type ILocalContentTypeEnum} from '@/constants/contentTypes'
import {
  dropPlayerModes,
  setCurrentTrackById,
  setIsLessons,
  snapTo,
} from '@/store/currentVideo/actions'
import {type PagedListActions} from '@/store/helpers/pagedList'
import {type LessonsFilter, type MediaContentItem, type PagingState} from '@/store/lessons/types'
import {type RootState} from '@/store/rootReducer'

import {useTypedSelector} from './useTypedSelector'

type Options<S extends PagingState> = PagedListActions & {
  /** The list's own slice. */
  select: (state: RootState) => S
  itemsOf: (slice: S) => MediaContentItem[] | null
  chosenOf: (slice: S) => LessonsFilter
  /** The content language a tapped card asks the player for. */
  playLanguage: () => string
}

/**
 * What the lessons and the programs screens share: the chip choice, the first page whenever the
 * chips or the chosen filters change, further pages at the end, and a card's tap into the player.
 */
export function useCatalogueList<S extends PagingState>({
  select,
  itemsOf,
  chosenOf,
  firstPage,
  nextPage,
  playLanguage,
}: Options<S>) {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const [selectedContentTypes, setChosenTypes] = useState<ILocalContentTypeEnum[]>([])
  // A press that leaves the choice as it was (the chosen "All" again) keeps the pages loaded.
  const setSelectedContentTypes = useCallback((types: ILocalContentTypeEnum[]) => {
    setChosenTypes(before =>
      before.length === types.length && before.every((type, at) => type === types[at])
        ? before
        : types,
    )
  }, [])
  const slice = useTypedSelector(select)
  const chosen = chosenOf(slice)
  const currentVideoId = useTypedSelector(state => state.currentVideo.idFromFeed)

  const loadFirstPage = useCallback(() => {
    dispatch(firstPage.request({contentTypes: selectedContentTypes, filters: chosen}))
  }, [dispatch, firstPage, selectedContentTypes, chosen])
  useEffect(loadFirstPage, [loadFirstPage])

  // Read from the store at the call, so two quick calls never both see a list that is not paging.
  const handleEndReached = useCallback(() => {
    const now = select(store.getState())
    if (itemsOf(now) === null || !now.isItemsLeft || now.isPaginating || now.isLoading) return
    const filters = chosenOf(now)
    dispatch(
      nextPage.request({page_no: now.currentPage, contentTypes: selectedContentTypes, filters}),
    )
  }, [chosenOf, dispatch, itemsOf, nextPage, select, selectedContentTypes, store])

  const onItemPress = useCallback(
    (item: MediaContentItem) => {
      dispatch(setIsLessons(true))
      dispatch(snapTo.request({snapTo: 2, isLiveSteam: false}))
      // No playlist mode and no time range that a link had set apply to this unit.
      dropPlayerModes(dispatch)
      dispatch(
        setCurrentTrackById.request({
          id: item.contentUnitId,
          // An empty id names no collection.
          ...(item.collectionId ? {collectionId: item.collectionId} : {}),
          index: 0,
          language: playLanguage(),
        }),
      )
    },
    [dispatch, playLanguage],
  )

  return {
    items: itemsOf(slice),
    chosen,
    isPaginating: slice.isPaginating,
    hasLoadFailed: slice.hasLoadFailed,
    currentVideoId,
    selectedContentTypes,
    setSelectedContentTypes,
    handleEndReached,
    onItemPress,
    retry: loadFirstPage,
  }
}
