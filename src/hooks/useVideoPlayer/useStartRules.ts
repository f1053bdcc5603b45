import {type RefObject, useCallback, useEffect, useRef, useState} from 'react'

import {type MediaPlayerHandle} from '@/platform/mediaPlayer'
import {type CurrentVideoState} from '@/store/currentVideo/types'

import {passesRangeEnd, startPosition} from './playerRules'
import {type LatestPlayer} from './types'

type Options = {
  latest: LatestPlayer
  videoRef: RefObject<MediaPlayerHandle | null>
  current: CurrentVideoState
  source: string
  artificialPause: boolean
  play: () => void
  seekTo: (seconds: number) => void
  fadeControls: (to: 0 | 1) => void
  setPlayerPaused: (paused: boolean) => void
}

/** Where a track starts (at 0, at its saved position or at a link's range) and the range's end. */
export function useStartRules({
  latest,
  videoRef,
  current,
  source,
  artificialPause,
  play,
  seekTo,
  fadeControls,
  setPlayerPaused,
}: Options) {
  const [showRepeatButton, setShowRepeatButton] = useState(false)
  // Read by the player's events, which may come between renders.
  const isRangeEndPassed = useRef(false)
  const isAutoNext = useRef(false)
  /** The unit that a link with a time range opened; the range applies to it alone. */
  const rangeOwner = useRef('')

  const range =
    rangeOwner.current !== '' && rangeOwner.current === current.id ? current.deepLinkProgress : null

  // A track that starts at 0 with no range needs nothing from its load before it plays: start it
  // as soon as the element has its source rather than at the load event, which still applies
  // the load steps (start position, duration, lock-screen controls) when it comes.
  const artificialPauseNow = useRef(artificialPause)
  artificialPauseNow.current = artificialPause
  useEffect(() => {
    const {current: now} = latest.current
    const startsAtZero = isAutoNext.current || now.savedProgress.start === 0
    if (source === '' || now.isLoading || now.isDeepLink || now.isLiveStream || now.standby) return
    if (!startsAtZero || artificialPauseNow.current) return
    videoRef.current?.play()
  }, [source, current.isLoading, latest, videoRef])

  /** At a load: seeks to where the track starts and answers that time. */
  const seekToStart = useCallback(
    (now: CurrentVideoState) => {
      if (now.isDeepLink) setTimeout(() => videoRef.current?.play(), 0)
      if (now.isDeepLink) rangeOwner.current = now.id
      const start = startPosition({
        isAutoNext: isAutoNext.current,
        isDeepLink: now.isDeepLink,
        rangeStart: now.deepLinkProgress.start,
        savedStart: now.savedProgress.start,
      })
      isAutoNext.current = false
      if (start.showRepeat) setShowRepeatButton(true)
      seekTo(start.time)
      return start.time
    },
    [seekTo, videoRef],
  )

  const restartRange = useCallback(() => {
    isRangeEndPassed.current = false
  }, [])

  /** A link's range ends the playing with the repeat button, once. */
  const checkRangeEnd = useCallback(
    (time: number) => {
      const {current: now} = latest.current
      const owner = rangeOwner.current !== '' && rangeOwner.current === now.id
      if (owner && passesRangeEnd(time, now.deepLinkProgress.end, isRangeEndPassed.current)) {
        setPlayerPaused(true)
        setShowRepeatButton(true)
        isRangeEndPassed.current = true
      }
    },
    [latest, setPlayerPaused],
  )

  /** The next entry of the list follows the one that ended: it starts at 0. */
  const markAutoNext = useCallback(() => {
    isAutoNext.current = true
  }, [])

  const onSlideToStartTime = useCallback(() => {
    play()
    isRangeEndPassed.current = false
    seekTo(range?.start ?? 0)
    fadeControls(0)
  }, [fadeControls, play, range, seekTo])

  // A track that loaded with neither address cannot play.
  const wasLoading = useRef(current.isLoading)
  useEffect(() => {
    const ended = wasLoading.current && !current.isLoading
    wasLoading.current = current.isLoading
    if (!ended) return
    const {playerPaused: paused, current: now} = latest.current
    if (!paused && now.currentPosition !== 0 && now.audioUri === '' && now.videoUri === '') {
      setPlayerPaused(true)
    }
  }, [current.isLoading, latest, setPlayerPaused])

  return {
    range,
    showRepeatButton,
    setShowRepeatButton,
    seekToStart,
    restartRange,
    checkRangeEnd,
    markAutoNext,
    onSlideToStartTime,
  }
}
