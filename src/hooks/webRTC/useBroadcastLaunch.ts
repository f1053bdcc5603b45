/*
 * Carries one real-time audio watch from the gateway session through the offer and answer to the
 * start message, and takes it down again on a stop, a broken connection or the app leaving the
 * foreground. launchWebRTC and stopWebRTC share a counter in launchRef: both raise it, and a
 * launch compares its own number after its awaited steps to learn whether it was replaced. Once
 * the start message is answered, onStartAnswer settles the pause state and begins the keep-alive,
 * or ends the watch if it is no longer wanted. Store values are read through read() at the moment
 * of use, because they can change while a launch waits.
 */
import {type RefObject, useCallback, useRef, useState} from 'react'
import {AppState, type AppStateStatus} from 'react-native'
import {type Dispatch} from 'redux'

import {ALLOWED_APP_STATUSES} from '@/constants/appTables'
import {analytics} from '@/platform/analytics'
import {inCall} from '@/platform/inCall'
import {snapTo} from '@/store/currentVideo/actions'
import {setPlayerState, type WebRTCView} from '@/store/liveStream'
import {setHasInitialNotification} from '@/store/mediaSettings/actions'

import {gateway, type JanusStream, logGatewayFailure, replyOf} from './gateway'
import {routeForHeadsets} from './useAudioRoute'
import {type useGatewaySession} from './useGatewaySession'
import {type usePeerConnection} from './usePeerConnection'

/**
 * WebRTC lets a "disconnected" connection recover by itself, but here it counts as broken at once,
 * like the two final states.
 */
const BROKEN_STATES = new Set(['closed', 'failed', 'disconnected'])

const isAllowedAppState = (status: AppStateStatus) =>
  (ALLOWED_APP_STATUSES as readonly string[]).includes(status)

type Options = {
  read: () => WebRTCView
  dispatch: Dispatch
  /**
   * Called through the ref when a stop is answered, so the newest callback runs without stopWebRTC
   * having to be rebuilt for it.
   */
  refreshRef: RefObject<() => void>
  session: ReturnType<typeof useGatewaySession>
  peer: ReturnType<typeof usePeerConnection>
  /**
   * Receives the listed streams and returns the id of the channel to watch.
   */
  onListed: (streams: JanusStream[] | undefined) => number
}

/**
 * Launching and stopping real-time audio: the gateway session, then the peer connection, then
 * the start message and the keep-alive. A later launch or a stop replaces an unfinished one.
 */
export function useBroadcastLaunch({read, dispatch, refreshRef, session, peer, onListed}: Options) {
  const {setLoading, connect, forgetWatched, startKeepAlive, stopKeepAlive} = session
  const {closePeer, answerOffer} = peer

  const [autoPlay, setAutoPlayState] = useState(false)
  const [restartWebRTC, setRestartWebRTC] = useState(false)
  const [startCount, setStartCount] = useState(0)

  // Holds the same value as the state above, readable at once instead of after the next render.
  // Change both through setAutoPlay, or they drift apart.
  const autoPlayRef = useRef(false)
  // The number of the newest launch. If launch 1 is waiting and a stop raises this to 2, its
  // isCurrent() compares 2 with 1 and it gives up.
  const launchRef = useRef(0)
  // Set by the user of this hook to make the next successful start play even if the store says
  // paused; onStartAnswer clears it.
  const autoLaunchMark = useRef(false)
  // Before its first report the app state may be unknown; a mounted screen is in the foreground.
  const appStateRef = useRef<AppStateStatus>(
    isAllowedAppState(AppState.currentState as AppStateStatus)
      ? (AppState.currentState as AppStateStatus)
      : 'active',
  )

  const setAutoPlay = useCallback((value: boolean) => {
    autoPlayRef.current = value
    setAutoPlayState(value)
  }, [])

  const stopWebRTC = useCallback(
    (restart = false) => {
      setAutoPlay(false)
      inCall.stop()
      // Ends an unfinished launch: its next step sees that it was replaced.
      launchRef.current += 1
      // Without a watched event there is no session or handle to address, and the steps below are
      // skipped, including stopKeepAlive and the restart flag. Callers that need those in every
      // case do them themselves, as endWatch and onConnectionState do.
      const event = forgetWatched()
      if (event === null) return
      void gateway.message(event.session_id, event.sender, {request: 'stop'}).then(result => {
        if (replyOf(result) === undefined) logGatewayFailure('Error sending message:', result)
        closePeer()
        analytics.logEvent('WebRTC_is_stopped')
        refreshRef.current()
        // Runs in a later task, after the refresh call has returned, and reads the pause state
        // only then.
        setTimeout(() => dispatch(setPlayerState({isPaused: read().isPaused})), 0)
      })
      stopKeepAlive()
      setRestartWebRTC(restart)
    },
    [closePeer, dispatch, forgetWatched, read, refreshRef, setAutoPlay, stopKeepAlive],
  )

  /** Ends the watch, the connection and the keep-alive. */
  const endWatch = useCallback(() => {
    // Closes the connection right away, whereas stopWebRTC closes it only after the gateway's
    // reply, and not at all when nothing is watched.
    closePeer()
    stopWebRTC()
    stopKeepAlive()
  }, [closePeer, stopKeepAlive, stopWebRTC])

  const onStartAnswer = useCallback(
    (sessionId: number) => {
      setLoading(false)
      const now = read()
      // The app may have left the foreground or the broadcast may have ended while the start
      // message was under way; the watch then ends before any keep-alive begins.
      if (!isAllowedAppState(appStateRef.current) || !now.isLiveStream) {
        endWatch()
        dispatch(snapTo.request({snapTo: 0}))
        return
      }
      // A start from a notification or an automatic launch plays whatever the stored pause state
      // is. Both marks are used up here, so the next start follows the store again.
      if (now.hasInitialNotification || autoLaunchMark.current) {
        dispatch(setPlayerState({isPaused: false}))
        dispatch(setHasInitialNotification(false))
        autoLaunchMark.current = false
      } else {
        dispatch(setPlayerState({isPaused: now.isPaused}))
      }
      analytics.logEvent('WebRTC_started_successfully')
      startKeepAlive(sessionId)
      setStartCount(count => count + 1)
    },
    [dispatch, endWatch, read, setLoading, startKeepAlive],
  )

  const onConnectionState = useCallback(
    (state: string) => {
      const now = read()
      // A connection that drops after the feature was switched off or the stream ended asks for no
      // restart. Any other state, such as "connected", clears the flag.
      if (BROKEN_STATES.has(state) && now.isEnabledWebRTC && now.isLiveStream) {
        // Set here as well because stopWebRTC returns before its own update when no event is
        // watched.
        setRestartWebRTC(true)
        stopWebRTC(true)
      } else {
        setRestartWebRTC(false)
      }
    },
    [read, stopWebRTC],
  )

  const launchWebRTC = useCallback(() => {
    launchRef.current += 1
    const launch = launchRef.current
    const isCurrent = () => launchRef.current === launch
    // A launch that cannot go on offers the repeat button instead of spinning on.
    const fail = (message: string, detail: unknown): undefined => {
      // A replaced launch still logs its failure but leaves the loading and restart flags to the
      // launch or stop that came after it.
      logGatewayFailure(message, detail)
      if (!isCurrent()) return
      setLoading(false)
      setRestartWebRTC(true)
    }

    setLoading(true)
    closePeer()
    setRestartWebRTC(false)
    setAutoPlay(false)

    const run = async () => {
      const event = await connect({isCurrent, fail, onListed})
      if (event === undefined) return

      routeForHeadsets()

      let answer
      try {
        answer = await answerOffer(event.jsep, isCurrent, {
          onConnectionState,
          onPlaybackRefused: () => dispatch(setPlayerState({isPaused: true})),
        })
      } catch (error) {
        return fail('Janus error:', error)
      }
      if (answer === undefined || !isCurrent()) return
      // Read only now, so a pause pressed while connecting is sent as "pause". The answer travels
      // with either request, since the gateway needs it to complete the connection.
      const request = read().isPaused ? 'pause' : 'start'
      const started = await gateway.message(
        event.session_id,
        event.sender,
        {request},
        {jsep: answer, timed: true},
      )
      // A launch replaced during its start message starts no keep-alive.
      if (!isCurrent()) return
      if (replyOf(started) === undefined) logGatewayFailure('Error sending message:', started)
      onStartAnswer(event.session_id)
    }
    // Catches what is thrown outside the inner try, such as in connect or the start message, so
    // the launch ends with the repeat option too.
    run().catch((error: unknown) => fail('Janus error:', error))
  }, [
    answerOffer,
    closePeer,
    connect,
    dispatch,
    onConnectionState,
    onListed,
    onStartAnswer,
    read,
    setAutoPlay,
    setLoading,
  ])

  /** The app left the foreground: the watch ends. */
  const onAppStateChange = useCallback(
    (status: AppStateStatus) => {
      // Stored before the check, so that onStartAnswer judges by the newest status.
      appStateRef.current = status
      if (!isAllowedAppState(status)) endWatch()
    },
    [endWatch],
  )

  return {
    autoPlay,
    autoPlayRef,
    setAutoPlay,
    restartWebRTC,
    startCount,
    autoLaunchMark,
    launchWebRTC,
    stopWebRTC,
    endWatch,
    onAppStateChange,
  }
}
