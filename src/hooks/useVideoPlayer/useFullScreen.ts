import {useCallback, useEffect, useRef, useState} from 'react'
import {Dimensions, type ScrollView, useWindowDimensions} from 'react-native'
import {type AnimatedRef} from 'react-native-reanimated'

import {analytics} from '@/platform/analytics'
import {screenKeeper} from '@/platform/keepAwake'
import {fullScreenKind, type MediaLoad} from '@/platform/mediaPlayer'
import {orientation} from '@/platform/orientation'
import {statusBar} from '@/platform/statusBar'

const startWidth = Dimensions.get('window').width

type Options = {
  currentPosition: number
  isLiveStream: boolean
  isToggleAudio: boolean
  scrollRef: AnimatedRef<ScrollView>
  saveVideo: () => void
}

/** Full screen with its orientation and status bar, the video's size, and the screen kept awake. */
export function useFullScreen({
  currentPosition,
  isLiveStream,
  isToggleAudio,
  scrollRef,
  saveVideo,
}: Options) {
  const [isFullScreen, setIsFullScreen] = useState(false)
  const [fullscreenModal, setFullScreenModal] = useState(false)
  const [videoDimensions, setVideoDimensions] = useState({width: startWidth, height: 200})
  const windowWidth = useWindowDimensions().width
  // Read by the press and the load event, which may come between renders.
  const isFullScreenNow = useRef(isFullScreen)
  isFullScreenNow.current = isFullScreen

  // Out of full screen the video is as wide as the window, also when a browser window is resized.
  useEffect(() => {
    if (isFullScreen) return
    setVideoDimensions(dimensions =>
      dimensions.width === windowWidth ? dimensions : {...dimensions, width: windowWidth},
    )
  }, [isFullScreen, windowWidth])

  const changeFullScreen = useCallback(() => {
    const wasFullScreen = isFullScreenNow.current
    if (fullScreenKind === 'presentation') {
      setFullScreenModal(open => !open)
    } else {
      saveVideo()
      const lock = wasFullScreen ? orientation.lockPortrait() : orientation.lockLandscape()
      lock.catch(() => undefined)
      setIsFullScreen(!wasFullScreen)
      statusBar.setHidden(!wasFullScreen)
    }
    analytics.logEvent('press_on_fullscreen', {isFullScreen: wasFullScreen})
  }, [saveVideo])

  /** A loaded video out of full screen takes the window's width. */
  const fitLoadedVideo = useCallback(({naturalSize}: MediaLoad) => {
    if (!isFullScreenNow.current && naturalSize.width > 0 && naturalSize.height > 0) {
      setVideoDimensions(dimensions => ({...dimensions, width: Dimensions.get('window').width}))
    }
  }, [])

  // Closed, and once at start, the screen may sleep; open, a video keeps it awake.
  useEffect(() => {
    if (currentPosition === 0) screenKeeper.setKeepScreenOn(false)
  }, [currentPosition])
  useEffect(() => {
    if (currentPosition === 0 || isLiveStream) return
    screenKeeper.setKeepScreenOn(!isToggleAudio)
  }, [currentPosition, isLiveStream, isToggleAudio])

  useEffect(() => {
    if (isFullScreen) scrollRef.current?.scrollTo({y: 0, animated: false})
  }, [isFullScreen, scrollRef])

  return {
    isFullScreen,
    fullscreenModal,
    setFullScreenModal,
    videoDimensions,
    changeFullScreen,
    fitLoadedVideo,
  }
}
