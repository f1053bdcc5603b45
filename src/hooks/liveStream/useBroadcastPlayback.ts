import {useCallback, useEffect, useRef, useState} from 'react'
import {useDispatch, useStore} from 'react-redux'

import {useTypedSelector} from '@/hooks/useTypedSelector'
import {currentLanguage} from '@/i18n'
import {analytics} from '@/platform/analytics'
import {errorTracker} from '@/platform/errorTracker'
import {idleTask} from '@/platform/idleTask'
import {lockScreen} from '@/platform/lockScreen'
import {logger} from '@/platform/logger'
import {type MediaPlayerError, type MediaPlayerHandle} from '@/platform/mediaPlayer'
import {localNotifications} from '@/platform/notifications'
import {getLiveStream, setPlayerState, setRefreshAttemptTime} from '@/store/liveStream'
import {setMusicControlState} from '@/store/mediaSettings'
import {type RootState} from '@/store/rootReducer'
import {useTessarine} from '@/tessarine'

import {mayRefreshAddress, playableAddress, withCounter} from './refreshRule'

// The longest a broadcast shown behind a loading or busy recorded player waits to start.
const START_WAIT_MS = 1000

// The recorded player takes the lock-screen controls once its media has loaded.
const isRecordedOpening = (state: RootState) =>
  state.currentVideo.isLoading || state.mediaSettings.musicControlState !== 'player'

/**
 * When the broadcast plays: its source and reloads, play and pause on the one paused flag,
 * auto-play by the sheet position, the lock-screen controls, event records and the refresh of
 * a failing address.
 */
export function useBroadcastPlayback(onAutoPlayOff: () => void) {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const {append} = useTessarine()
  const videoRef = useRef<MediaPlayerHandle | null>(null)
  const streamURI = useTypedSelector(state => playableAddress(state.liveStream.streamURI))
  const isPaused = useTypedSelector(state => state.liveStream.playerState.isPaused)
  const refreshAttemptTime = useTypedSelector(state => state.liveStream.refreshAttemptTime)
  // Field by field: the broadcast draws nothing for a change of the recorded track.
  const currentPosition = useTypedSelector(state => state.currentVideo.currentPosition)
  const isLiveStream = useTypedSelector(state => state.currentVideo.isLiveStream)
  const isAutoPlay = useTypedSelector(state => state.mediaSettings.isAutoPlayLiveStream)
  // Whether the lock-screen controls are the broadcast's: the recorded player taking them draws
  // nothing here.
  const hasLockScreen = useTypedSelector(
    state => state.mediaSettings.musicControlState === 'broadcast',
  )

  // Each reload gives a new source: the counter never repeats within a run.
  const counter = useRef(0)
  const [sourceURI, setSourceURI] = useState(() => withCounter(streamURI, counter.current))
  const refreshPlayer = useCallback(() => {
    counter.current += 1
    setSourceURI(withCounter(streamURI, counter.current))
  }, [streamURI])
  useEffect(refreshPlayer, [refreshPlayer])

  const currentTime = useRef(0)
  const currentDuration = useRef(0.1)

  const playerPause = useCallback(() => void dispatch(setPlayerState({isPaused: true})), [dispatch])
  const playerStart = useCallback(() => {
    videoRef.current?.seek(0)
    dispatch(setPlayerState({isPaused: false}))
    refreshPlayer()
  }, [dispatch, refreshPlayer])
  const onPaused = useCallback(() => {
    if (isPaused) playerStart()
    else playerPause()
    analytics.logEvent('live_stream_press_on_play_pause')
  }, [isPaused, playerStart, playerPause])

  // Auto-play follows the sheet being shown at all (either sheet), not moves between 1 and 2.
  const isShown = currentPosition !== 0
  const startSoon = useRef<(() => void) | null>(null)
  useEffect(() => {
    if (isShown && isAutoPlay && !isLiveStream) return deferStart()
    if (isShown && isAutoPlay) playerStart()
    else if (!isAutoPlay) playerPause()
    return undefined
    // playerStart changes with every address; only the flag and the preference count here, and
    // which sheet is shown as they change.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [isShown, isAutoPlay])
  // Shown behind the recorded player, the broadcast plays nothing yet: its start (a redraw of its
  // screen) waits until that player has loaded its track and media and the app is idle, so neither
  // the press that opened it nor the way to the first frame is held up. The broadcast sheet coming up, or any later change of the
  // flags, starts it at once first, so the order of starts and pauses stays as it was.
  function deferStart() {
    let cancel = () => {}
    const until = Date.now() + START_WAIT_MS
    const start = () => {
      cancel()
      startSoon.current = null
      handlers.current.playerStart()
    }
    const waitForIdle = () => {
      cancel = idleTask.schedule(() => {
        if (isRecordedOpening(store.getState()) && Date.now() < until) waitForIdle()
        else start()
      }, START_WAIT_MS)
    }
    waitForIdle()
    startSoon.current = start
    return () => startSoon.current?.()
  }
  useEffect(() => {
    if (isLiveStream) startSoon.current?.()
  }, [isLiveStream])
  useEffect(() => {
    if (currentPosition === 2 && !isAutoPlay) onAutoPlayOff()
  }, [currentPosition, isAutoPlay, onAutoPlayOff])

  const handlers = useRef({playerPause, playerStart})
  handlers.current = {playerPause, playerStart}

  const initMusicControl = useCallback(() => {
    if (!isLiveStream || currentPosition === 0) return
    dispatch(setMusicControlState('broadcast'))
    lockScreen.setNowPlaying({
      title: 'Broadcast Area',
      artist: 'Velistra Media',
      description: 'Live stream',
      duration: 0,
      isLiveStream: true,
      elapsedTime: 100,
      color: 16777215,
    })
    lockScreen.enableControl('play', true)
    lockScreen.enableControl('pause', true)
    lockScreen.enableControl('stop', false)
    lockScreen.enableControl('closeNotification', true)
    lockScreen.enableBackgroundMode(true)
    lockScreen.enableControl('seek', true)
    lockScreen.enableControl('skipBackward', false)
    lockScreen.enableControl('skipForward', false)
    lockScreen.enableControl('changePlaybackPosition', true)
    lockScreen.handleAudioInterruptions(true)
    lockScreen.on('pause', () => handlers.current.playerPause())
    lockScreen.on('play', () => handlers.current.playerStart())
  }, [dispatch, isLiveStream, currentPosition])

  useEffect(() => {
    if (!hasLockScreen) return
    lockScreen.updatePlayback({state: isPaused ? 'paused' : 'playing'})
  }, [isPaused, hasLockScreen])

  const isFirstPausedState = useRef(true)
  useEffect(() => {
    if (isFirstPausedState.current) {
      isFirstPausedState.current = false
      return
    }
    append(isPaused ? 'player-paused' : 'player-play', {
      current_time: currentTime.current,
      duration: currentDuration.current,
      location: 'videoPlayer',
      ui_language: currentLanguage(),
      was_muted: false,
    })
  }, [isPaused, append])

  const latest = useRef({isPaused, isAutoPlay})
  latest.current = {isPaused, isAutoPlay}
  const load = useCallback(() => {
    initMusicControl()
    videoRef.current?.seek(0)
    void localNotifications.wasLaunchedByNotification().then(launched => {
      if (launched && latest.current.isAutoPlay && latest.current.isPaused) {
        handlers.current.playerStart()
      }
    })
  }, [initMusicControl])

  const progress = useCallback((report: {currentTime: number; playableDuration?: number}) => {
    currentTime.current = report.currentTime
    if (report.playableDuration !== undefined) currentDuration.current = report.playableDuration
  }, [])

  const onVideoError = useCallback(
    (error: MediaPlayerError) => {
      logger.warn('LiveStream error:', {error})
      if (currentPosition === 0 || !mayRefreshAddress(refreshAttemptTime, Date.now())) return
      dispatch(getLiveStream.request())
      dispatch(setRefreshAttemptTime())
      errorTracker.captureMessage('LiveStreamError. Attempting to update the link', {error})
    },
    [dispatch, currentPosition, refreshAttemptTime],
  )

  // A start the browser refused (no press yet) leaves the broadcast paused, its play button shown.
  const onPlayRefused = useCallback(() => {
    playerPause()
    onAutoPlayOff()
  }, [playerPause, onAutoPlayOff])

  return {
    videoRef,
    streamURI,
    sourceURI,
    refreshPlayer,
    playerPaused: isPaused,
    isLiveStream,
    currentPosition,
    onPaused,
    load,
    progress,
    onVideoError,
    onPlayRefused,
  }
}
