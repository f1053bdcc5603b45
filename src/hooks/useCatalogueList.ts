import {useCallback, useEffect, useRef, useState} from 'react'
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

/** Chips and chosen filters; the filters by identity, since saving the same ids is a new choice. */
type Choice = {types: ILocalContentTypeEnum[]; filters: LessonsFilter}

const sameTypes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((type, at) => type === b[at])
const sameChoice = (a: Choice, b: Choice) => sameTypes(a.types, b.types) && a.filters === b.filters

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
  // The chips as last pressed, ahead of the render that shows them.
  const typesRef = useRef(selectedContentTypes)
  // The choice whose first page was asked last: a further page is only ever of that choice.
  const askedRef = useRef<Choice | null>(null)
  const slice = useTypedSelector(select)
  const chosen = chosenOf(slice)
  const currentVideoId = useTypedSelector(state => state.currentVideo.idFromFeed)

  const askFirstPage = useCallback(
    (choice: Choice) => {
      askedRef.current = choice
      dispatch(firstPage.request({contentTypes: choice.types, filters: choice.filters}))
    },
    [dispatch, firstPage],
  )
  // The choice as it stands now: the chips just pressed and the filters in the store.
  const choiceNow = useCallback(
    (): Choice => ({types: typesRef.current, filters: chosenOf(select(store.getState()))}),
    [chosenOf, select, store],
  )

  // A press asks for page 1 at once: an end reached before the next render must not ask a further
  // page of the old list with the new chips. The same choice pressed again keeps the pages loaded.
  const setSelectedContentTypes = useCallback(
    (types: ILocalContentTypeEnum[]) => {
      if (sameTypes(typesRef.current, types)) return
      typesRef.current = types
      setChosenTypes(types)
      askFirstPage(choiceNow())
    },
    [askFirstPage, choiceNow],
  )

  // The first page on mount and after a change of the chosen filters (a saved choice is new even
  // with the same ids); a press has asked already.
  useEffect(() => {
    const choice = {types: typesRef.current, filters: chosen}
    if (askedRef.current === null || !sameChoice(askedRef.current, choice)) askFirstPage(choice)
  }, [askFirstPage, chosen])

  const retry = useCallback(() => askFirstPage(choiceNow()), [askFirstPage, choiceNow])

  // Read from the store at the call, so two quick calls never both see a list that is not paging.
  const handleEndReached = useCallback(() => {
    const choice = choiceNow()
    // The filters changed and their first page is not asked yet: it comes first.
    if (askedRef.current !== null && !sameChoice(askedRef.current, choice)) {
      askFirstPage(choice)
      return
    }
    const now = select(store.getState())
    if (itemsOf(now) === null || !now.isItemsLeft || now.isPaginating || now.isLoading) return
    dispatch(
      nextPage.request({
        page_no: now.currentPage,
        contentTypes: choice.types,
        filters: choice.filters,
      }),
    )
  }, [askFirstPage, choiceNow, dispatch, itemsOf, nextPage, select, store])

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
    retry,
  }
}
