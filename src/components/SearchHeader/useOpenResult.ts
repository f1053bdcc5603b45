/*
 * Turns a tap on a search result into the store actions and navigation that open it. A switch on
 * the content type picks the route: the player, a book or article fetch, or a filtered list. The
 * fetches raise a flag that their callback lowers again. The tap handler then runs the cancel
 * function it was given and logs the title.
 */
import {useNavigation} from '@react-navigation/native'
import {useCallback, useState} from 'react'
import {useDispatch} from 'react-redux'

import {analytics} from '@/platform/analytics'
import {setCurrentTrackById, snapTo} from '@/store/currentVideo/actions'
import {setLessonsFilter} from '@/store/lessons/actions'
import {openBookByDeepLink} from '@/store/library/actions'
import {setProgramsFilter} from '@/store/programsAndClips/actions'
import {pressOnArticle} from '@/store/search/actions'
import {type SearchResultItem, SearchResultItemType} from '@/store/search/types'

import {createAudioTitle} from './resultTypes'

/**
 * A loose signature for navigate: with the cast below, the compiler checks neither route names nor
 * params, so a renamed route has to be changed here by hand.
 */
type Navigate = (route: string, params?: object) => void

/**
 * Opens a tapped result by its type; afterwards, whatever opened, the search is cancelled and the
 * tap logged. `isOpening` holds while a source or an article is being fetched.
 */
export function useOpenResult(pressOnCancel: () => void) {
  const dispatch = useDispatch()
  const navigation = useNavigation()
  const [isOpening, setIsOpening] = useState(false)

  const open = useCallback(
    (item: SearchResultItem) => {
      const navigate = navigation.navigate as Navigate
      // The list is placed above the sections screen, so back leads there.
      const openList = (screen: 'Lessons' | 'Programs') =>
        navigate('SectionsTab', {screen, initial: false})
      // Dispatched after the track request, so the player is raised for the track just asked for.
      const playInFullPlayer = () => dispatch(snapTo.request({snapTo: 2, isLiveSteam: false}))
      const {contentUnitId, collectionId, sourceId, tagId} = item
      // Passed as the request's callback; isOpening stays true until that callback runs.
      const done = () => setIsOpening(false)
      switch (item.contentType) {
        case SearchResultItemType.units:
          // A missing id ends the opening alone: onPressResult still cancels the search and logs
          // the tap.
          if (contentUnitId === undefined) return
          dispatch(setCurrentTrackById.request({id: contentUnitId, index: 0}))
          return playInFullPlayer()
        case SearchResultItemType.collections:
          if (contentUnitId === undefined || collectionId === undefined) return
          dispatch(setCurrentTrackById.request({id: contentUnitId, collectionId, index: 0}))
          return playInFullPlayer()
        case SearchResultItemType.sources:
          if (sourceId === undefined) return
          // Raised before the dispatch, so a callback that ran during it would still have the last
          // word and leave the flag false.
          setIsOpening(true)
          // The title is split for the audio: "Author > Book > Part" gives audioTitle "Part" and
          // audioDesc "Author, Book".
          dispatch(
            openBookByDeepLink.request({
              id: sourceId,
              audio: createAudioTitle(item.title),
              callback: done,
            }),
          )
          return
        case SearchResultItemType.acticles:
          if (contentUnitId === undefined) return
          setIsOpening(true)
          dispatch(pressOnArticle.request({query: contentUnitId, callback: done}))
          return
        case SearchResultItemType.lessonsByTag:
          if (tagId === undefined) return
          openList('Lessons')
          dispatch(setLessonsFilter.request([tagId]))
          return
        case SearchResultItemType.programsByTag:
          if (tagId === undefined) return
          openList('Programs')
          dispatch(setProgramsFilter([tagId]))
          return
        // Results by source open the lessons of that source.
        case SearchResultItemType.lessonsBySource:
          if (sourceId === undefined) return
          openList('Lessons')
          // The source id goes into the same filter list that takes tag ids in the lessonsByTag
          // case.
          dispatch(setLessonsFilter.request([sourceId]))
          return
        default:
          return
      }
    },
    [dispatch, navigation],
  )

  const onPressResult = useCallback(
    (item: SearchResultItem) => {
      // Opening comes first and works from the item itself, so clearing the search afterwards
      // takes nothing from it.
      open(item)
      pressOnCancel()
      analytics.logEvent('opening_search_result', {title: item.title})
    },
    [open, pressOnCancel],
  )

  return {isOpening, onPressResult}
}
