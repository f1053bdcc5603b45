import {useCallback} from 'react'
import {useDispatch, useStore} from 'react-redux'

import {analytics} from '@/platform/analytics'
import {errorTracker} from '@/platform/errorTracker'
import {dropPlayerModes, getListCollection, setCurrentTrack, snapTo} from '@/store/currentVideo'
import {type FeedEntry} from '@/store/feeds'
import {setToggleAudio} from '@/store/mediaSettings'
import {type RootState} from '@/store/rootReducer'

import {defaultAudioIndex} from './cardRules'

/** The two ways a media card opens its entry in the player. */
export function usePlayFromCard(entry: FeedEntry) {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  // Read at the press: the cards need not redraw whenever the player moves in some list.
  const rememberedIndex = useCallback(
    () => store.getState().video.videoPosition.find(position => position.id === entry.id)?.index,
    [store, entry.id],
  )

  // Both presses drop the playlist mode and the time range an opened link had set, so neither
  // carries over to this entry.
  const resetPlayerMode = useCallback(() => dropPlayerModes(dispatch), [dispatch])

  const onPressPlay = useCallback(() => {
    const index = rememberedIndex()
    dispatch(snapTo.request({snapTo: 2, isLiveSteam: false}))
    resetPlayerMode()
    dispatch(setCurrentTrack.request({item: entry, id: index ?? 0}))
    dispatch(getListCollection.request({item: entry}))
    analytics.logEvent('press_on_video', {item_id: entry.id})
  }, [dispatch, entry, rememberedIndex, resetPlayerMode])

  const onPressAudio = useCallback(() => {
    try {
      const index = rememberedIndex() ?? defaultAudioIndex(entry)
      dispatch(snapTo.request({snapTo: 1, isLiveSteam: false}))
      resetPlayerMode()
      dispatch(setToggleAudio(true))
      dispatch(setCurrentTrack.request({item: entry, id: index}))
      dispatch(getListCollection.request({item: entry}))
      analytics.logEvent('press_on_audio', {item_id: entry.id})
    } catch (error) {
      errorTracker.captureException(error, {item_id: entry.id})
    }
  }, [dispatch, entry, rememberedIndex, resetPlayerMode])

  return {onPressPlay, onPressAudio}
}
