/*
 * Turns a wish to play something else into store actions while the player is held still. Entry,
 * language, quality and audio changes first record the address in use and raise the artificial
 * pause, then dispatch; a new address comes back through `source`. The hold ends through
 * `releaseHold`, or through the last effect when loading is over and the address is the same. The
 * handlers read state from `latest` at the time of the call, so a state change alone does not
 * rebuild them.
 */
import {useCallback, useEffect, useRef, useState} from 'react'
import {type SharedValue} from 'react-native-reanimated'
import {type Dispatch} from 'redux'

import {useRandomValue as randomKey} from '@/hooks/useRandomValue'
import {analytics} from '@/platform/analytics'
import {
  changeQuality,
  openTrackByUrl,
  setCurrentTrack,
  setCurrentTrackById,
  updateProgressTime,
} from '@/store/currentVideo/actions'
import {type CurrentVideoState} from '@/store/currentVideo/types'
import {setDefaultVideoQuality, setToggleAudio} from '@/store/mediaSettings/actions'
import {addVideoLanguage, addVideoVideoPositionFromList} from '@/store/video/actions'

import {entryAt} from './playerRules'
import {type LatestPlayer} from './types'
import {FADE_MS} from './useControlsOverlay'

type Options = {
  latest: LatestPlayer
  dispatch: Dispatch
  current: CurrentVideoState
  source: string
  currentTime: SharedValue<number>
  artificialPause: boolean
  setArtificialPause: (paused: boolean) => void
  setPlayerPaused: (paused: boolean) => void
  saveVideo: () => void
  fadeControls: (to: 0 | 1, duration?: number) => void
}

/**
 * Changing what plays: another entry, program, language, quality, or audio for video. The player
 * is held paused until the new source loads.
 */
export function useSourceSwitches({
  latest,
  dispatch,
  current,
  source,
  currentTime,
  artificialPause,
  setArtificialPause,
  setPlayerPaused,
  saveVideo,
  fadeControls,
}: Options) {
  const [videoPlayerKey, setVideoPlayerKey] = useState(() => randomKey())
  /** The address the player had when a source change was asked for. */
  const sourceChangeFrom = useRef<string | null>(null)

  /** Holds the player paused until the new source loads, or at once when the address stays. */
  const holdForSourceChange = useCallback(() => {
    // Picks the address by the same rule that gives `source` its value, audio address in audio
    // mode and video address otherwise. The last effect compares the two, so both rules must
    // change together.
    const {current: now, isToggleAudio: audio} = latest.current
    sourceChangeFrom.current = audio ? now.audioUri : now.videoUri
    setArtificialPause(true)
  }, [latest, setArtificialPause])

  /** The new source loaded: the hold ends. */
  const releaseHold = useCallback(() => {
    // Clearing the record also disarms the last effect, which does nothing while it is null.
    sourceChangeFrom.current = null
    setArtificialPause(false)
  }, [setArtificialPause])

  const onChangeMedia = useCallback(
    (index: number) => {
      const {current: now} = latest.current
      holdForSourceChange()
      // `releaseHold` lifts the artificial pause alone, so this second pause outlasts the load
      // until something else clears it.
      setPlayerPaused(true)
      currentTime.value = 0
      const entry = entryAt(now.list, index)
      // Playlists and lessons load by the entry's own id; a selected item is sent whole, with the
      // index as `id`. When `entryAt` finds no entry, no track request goes out, and if the
      // address stays the same the last effect lifts the hold.
      if (now.isPlayList || now.isLessons) {
        if (entry !== undefined) dispatch(setCurrentTrackById.request({id: entry.id, index}))
      } else if (now.selectedAllItem !== null) {
        dispatch(setCurrentTrack.request({item: now.selectedAllItem, id: index}))
      }
      dispatch(addVideoVideoPositionFromList({id: now.idFromFeed, index}))
      dispatch(openTrackByUrl.failure())
    },
    [currentTime, dispatch, holdForSourceChange, latest, setPlayerPaused],
  )

  const onSelectNewProgram = useCallback(
    (contentId: string) => {
      dispatch(openTrackByUrl.request({contentId, contentType: 'c', contentTypeMedia: 'programs'}))
      // Here `currentId` is the program just chosen, while `item_id` is the track that was open as
      // of the last render.
      analytics.logEvent('select_new_program', {
        currentId: contentId,
        item_id: latest.current.current.id,
      })
    },
    [dispatch, latest],
  )

  const onChangeLanguage = useCallback(
    (language: string) => {
      const {current: now} = latest.current
      holdForSourceChange()
      // Comes before the requests, while the state still describes the language being left.
      saveVideo()
      // The language is noted for each entry of the list, not for the open one alone.
      for (const entry of now.list) dispatch(addVideoLanguage({id: entry.id, language}))
      const index = now.currentSelectedItemFromList
      // Unlike an entry change, a language change reloads lessons by the open track's own id,
      // since the track stays and only its language differs.
      if (now.isLessons || (now.selectedAllItem === null && !now.isPlayList)) {
        dispatch(setCurrentTrackById.request({id: now.id, index, language}))
      } else if (now.isPlayList) {
        const entry = entryAt(now.list, index)
        if (entry !== undefined) {
          dispatch(setCurrentTrackById.request({id: entry.id, index, language}))
        }
      } else if (now.selectedAllItem !== null) {
        // With the branches above ruled out, `selectedAllItem` cannot be null here; the test
        // narrows its type for the request.
        dispatch(setCurrentTrack.request({item: now.selectedAllItem, id: index, language}))
      }
    },
    [dispatch, holdForSourceChange, latest, saveVideo],
  )

  const onChangeQuality = useCallback(
    (quality: number) => {
      holdForSourceChange()
      saveVideo()
      dispatch(updateProgressTime.request(latest.current.current.id))
      // 360 gives nHD and 720 gives HD. Another number, such as 1080, returns with the hold
      // already placed, so the effect on an unchanged address has to end it.
      const name = quality === 360 ? 'nHD' : quality === 720 ? 'HD' : null
      if (name === null) return
      dispatch(changeQuality(name))
      dispatch(setDefaultVideoQuality(name))
    },
    [dispatch, holdForSourceChange, latest, saveVideo],
  )

  const onToggle = useCallback(
    (isAudio: boolean) => {
      // Only the way back to video draws a new key; going to audio keeps the old one.
      if (!isAudio) setVideoPlayerKey(randomKey())
      holdForSourceChange()
      saveVideo()
      fadeControls(1, FADE_MS)
      dispatch(updateProgressTime.request(latest.current.current.id))
      dispatch(setToggleAudio(isAudio))
      // Lifts the ordinary pause, so the artificial one alone keeps the player still and playing
      // goes on when the hold ends.
      setPlayerPaused(false)
      analytics.logEvent('toggle_media', {
        type: isAudio ? 'audio' : 'video',
        id: latest.current.current.id,
      })
    },
    [dispatch, fadeControls, holdForSourceChange, latest, saveVideo, setPlayerPaused],
  )

  // Closed, and once at start: no held pause.
  useEffect(() => {
    if (current.currentPosition === 0) setArtificialPause(false)
  }, [current.currentPosition, setArtificialPause])

  // Downloads play in the mode of their file.
  useEffect(() => {
    if (current.isDownload) dispatch(setToggleAudio(!current.isVideoOnly))
  }, [current.isDownload, current.isVideoOnly, dispatch])

  // A source change that leaves the address as it was brings no load event: release the hold.
  useEffect(() => {
    // Decides once per hold, after loading is over. An unchanged address releases at once; a
    // changed one clears the record but leaves the pause for `releaseHold`.
    const from = sourceChangeFrom.current
    if (!artificialPause || from === null || current.isLoading) return
    sourceChangeFrom.current = null
    if (source === from) setArtificialPause(false)
  }, [artificialPause, current.isLoading, setArtificialPause, source])

  return {
    videoPlayerKey,
    releaseHold,
    onChangeMedia,
    onSelectNewProgram,
    onChangeLanguage,
    onChangeQuality,
    onToggle,
  }
}
