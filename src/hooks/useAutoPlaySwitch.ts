import {useEffect, useRef, useState} from 'react'
import {useDispatch} from 'react-redux'

import {setIsAutoPlayLiveStream} from '@/store/mediaSettings/actions'

import {useTypedSelector} from './useTypedSelector'

export const AUTO_PLAY_STORE_DELAY_MS = 500

/**
 * The broadcast auto-play switch of the settings screens: it moves at once and is stored 500 ms
 * later; each press waits on its own, so quick presses are stored in order, ending with the last.
 * The shown value follows the stored one when something else changes it.
 */
export function useAutoPlaySwitch(): {isAutoPlay: boolean; toggleAutoPlay: () => void} {
  const dispatch = useDispatch()
  const stored = useTypedSelector(state => state.mediaSettings.isAutoPlayLiveStream)
  const [isAutoPlay, setIsAutoPlay] = useState(stored)
  const shown = useRef(stored)

  useEffect(() => {
    shown.current = stored
    setIsAutoPlay(stored)
  }, [stored])

  const toggleAutoPlay = () => {
    const next = !shown.current
    shown.current = next
    setIsAutoPlay(next)
    // Not cancelled when the screen goes away: leaving right after a press still keeps it.
    setTimeout(() => dispatch(setIsAutoPlayLiveStream(next)), AUTO_PLAY_STORE_DELAY_MS)
  }
  return {isAutoPlay, toggleAutoPlay}
}
