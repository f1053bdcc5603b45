/*
 * Turns the live-stream state in the store into calls on the WebRTC connection, the HLS player and
 * the foreground service. The handlers given to the screen mostly change the store; the numbered
 * effects notice the changed view and launch, stop, pause or resume. Effects take their values
 * from `read` when they run, so a later one sees what an earlier one dispatched. The session's
 * watched event tells them whether a stream is already there, and the launch's refs carry the
 * auto-play state from one effect to another.
 */
import {useCallback, useEffect, useRef, useState} from 'react'
import {AppState} from 'react-native'
import {shallowEqual, useSelector, useStore} from 'react-redux'

import {type WebRTCChannelGroup} from '@/constants/languages'
import {inCall} from '@/platform/inCall'
import {snapTo} from '@/store/currentVideo/actions'
import {
  disableWebRTCWarning,
  selectWebRTCView,
  setPlayerState,
  toggleWebRTC,
} from '@/store/liveStream'
import {type RootState} from '@/store/rootReducer'

import {type WebRTCChannelSelection} from './channels'
import {gateway} from './gateway'
import {useAudioRoute} from './useAudioRoute'
import {useBroadcastLaunch} from './useBroadcastLaunch'
import {useChannelSwitch} from './useChannelSwitch'
import {useForegroundService} from './useForegroundService'
import {useGatewaySession} from './useGatewaySession'
import {usePeerConnection} from './usePeerConnection'

export type WebRTCBroadcast = {
  isActive: boolean
  onToggle: () => void
  isVisibleModal: boolean
  setVisibleModal: (visible: boolean) => void
  onConfirm: (doNotShowAgain: boolean) => void
  audioChannels: WebRTCChannelGroup[]
  onChangeChannel: (id: number) => void
  onToggleOriginalChannel: () => void
  connectHeadset: () => void
  disconnectHeadset: () => void
  restartWebRTC: boolean
  launchWebRTC: () => void
  autoPlay: boolean
  getChannelName: () => string
  webRTCchannels: WebRTCChannelSelection
  loading: boolean
}

/** Real-time audio of the broadcast through the WebRTC gateway's streaming plugin. */
export function useWebRTCBroadcast({refreshPlayer}: {refreshPlayer: () => void}): WebRTCBroadcast {
  const store = useStore<RootState>()
  const view = useSelector(selectWebRTCView, shallowEqual)
  // Reads the store at call time, not the last render's `view`. Its identity is stable, so it can
  // stand in the dependency lists without making the effects run again.
  const read = useCallback(() => selectWebRTCView(store.getState()), [store])
  const dispatch = store.dispatch

  const [isVisibleModal, setVisibleModal] = useState(false)
  // Holds the newest `refreshPlayer`, so rule 8 can call it without depending on it. With an
  // inline callback as a dependency, that rule would run again after each render.
  const refreshRef = useRef(refreshPlayer)
  refreshRef.current = refreshPlayer

  const peer = usePeerConnection()
  const {playPeer} = peer
  const {startService, stopService, isServiceRunning} = useForegroundService(read)
  const session = useGatewaySession()
  const {watched} = session
  const channels = useChannelSwitch({read, dispatch, watched, setLoading: session.setLoading})
  const launch = useBroadcastLaunch({
    read,
    dispatch,
    refreshRef,
    session,
    peer,
    onListed: channels.onListed,
  })
  const {autoPlayRef, autoLaunchMark, setAutoPlay, launchWebRTC, stopWebRTC, startCount} = launch
  const {endWatch, onAppStateChange} = launch

  // Switching off is immediate; switching on goes through the modal while `showWebRTCWarning`
  // holds. Nothing is launched here: rule 2 reacts once the switch in the store has changed.
  const onToggle = useCallback(() => {
    const now = read()
    if (now.isEnabledWebRTC) dispatch(toggleWebRTC(false))
    else if (now.showWebRTCWarning) setVisibleModal(true)
    else dispatch(toggleWebRTC(true))
  }, [dispatch, read])

  const onConfirm = useCallback(
    (doNotShowAgain: boolean) => {
      if (doNotShowAgain) dispatch(disableWebRTCWarning())
      setVisibleModal(false)
      dispatch(toggleWebRTC(true))
    },
    [dispatch],
  )

  // The rules below run in this order when one store update changes several watched values.
  const {isEnabledWebRTC, isLiveStream, currentPosition, isPaused, bgWorkerPriority, isAudioMode} =
    view

  // 1. A start answer arrived after the sheet closed or real-time audio went off.
  useEffect(() => {
    // `startCount` is only the trigger and is not read: each change of it checks again whether the
    // stream is still wanted.
    const now = read()
    if (now.currentPosition === 0 || !now.isEnabledWebRTC) stopWebRTC()
  }, [startCount, read, stopWebRTC])

  // 2. The switch.
  useEffect(() => {
    // The position is read but is not a dependency, since moves belong to rule 4. Switching on at
    // position 0 takes the stop branch and leaves the launch to rule 4.
    const now = read()
    if (now.isEnabledWebRTC && now.currentPosition !== 0) launchWebRTC()
    else stopWebRTC()
  }, [isEnabledWebRTC, launchWebRTC, read, stopWebRTC])

  // 3. The player sheet became the active one.
  useEffect(() => {
    if (!read().isLiveStream) stopWebRTC()
  }, [isLiveStream, read, stopWebRTC])

  // 4. The sheet moved.
  useEffect(() => {
    const now = read()
    if (now.currentPosition === 0) {
      stopWebRTC()
      stopService()
      return
    }
    // A watched stream survives moves between open positions: going from 1 to 2, `watched()` is
    // not null, so nothing is launched a second time.
    if (now.isEnabledWebRTC && now.isLiveStream && watched() === null) {
      if (now.isAutoPlayLiveStream) {
        autoLaunchMark.current = true
        launchWebRTC()
      } else {
        // Without auto-play the launch is only prepared: the broadcast shows paused, and rule 5
        // launches when `isPaused` turns false while `autoPlayRef` is set.
        setAutoPlay(true)
        dispatch(setPlayerState({isPaused: true}))
      }
    }
    if (!isServiceRunning()) startService()
  }, [
    autoLaunchMark,
    currentPosition,
    dispatch,
    isServiceRunning,
    launchWebRTC,
    read,
    setAutoPlay,
    startService,
    stopService,
    stopWebRTC,
    watched,
  ])

  // 5. Play and pause.
  useEffect(() => {
    const now = read()
    const event = watched()
    if (autoPlayRef.current && now.isEnabledWebRTC && !now.isPaused) {
      launchWebRTC()
    } else if (now.isEnabledWebRTC && event !== null) {
      void gateway.message(event.session_id, event.sender, {
        request: now.isPaused ? 'pause' : 'start',
      })
      // A refused play sets `isPaused`, which runs this effect again and sends the gateway
      // 'pause', so the stream and the play button agree.
      if (!now.isPaused) playPeer(() => dispatch(setPlayerState({isPaused: true})))
    }
  }, [autoPlayRef, dispatch, isPaused, launchWebRTC, playPeer, read, watched])

  // 6. A new priority restarts the service with it.
  useEffect(() => {
    if (read().currentPosition === 0 || !isServiceRunning()) return
    stopService()
    // The start waits for a later task, after the stop call has returned. On unmount the cleanup
    // cancels it, so it cannot bring the service back after the final stop.
    const restart = setTimeout(startService, 0)
    return () => clearTimeout(restart)
  }, [bgWorkerPriority, isServiceRunning, read, startService, stopService])

  // 7. HLS video keeps the display awake; the audio stream does not.
  useEffect(() => {
    const now = read()
    if (!now.isEnabledWebRTC && now.isLiveStream) inCall.setKeepScreenOn(!now.isAudioMode)
  }, [isEnabledWebRTC, isAudioMode, read])

  // 8. The broadcast sheet became the active one.
  useEffect(() => {
    const now = read()
    if (!now.isLiveStream) return
    if (now.isEnabledWebRTC) launchWebRTC()
    else refreshRef.current()
  }, [isLiveStream, launchWebRTC, read])

  // The app state; the unmount ends everything.
  useEffect(() => {
    // The cleanup also runs when a dependency changes, so these callbacks must keep their identity
    // between renders. A new one would end the watch and close the sheet in mid-broadcast.
    const appSubscription = AppState.addEventListener('change', onAppStateChange)
    return () => {
      appSubscription.remove()
      endWatch()
      dispatch(snapTo.request({snapTo: 0}))
      stopService()
    }
  }, [dispatch, endWatch, onAppStateChange, stopService])

  const {connectHeadset, disconnectHeadset} = useAudioRoute(dispatch)

  // `isActive` is the store's switch, so it can be true before a stream is connected.
  return {
    isActive: isEnabledWebRTC,
    onToggle,
    isVisibleModal,
    setVisibleModal,
    onConfirm,
    audioChannels: channels.audioChannels,
    onChangeChannel: channels.onChangeChannel,
    onToggleOriginalChannel: channels.onToggleOriginalChannel,
    connectHeadset,
    disconnectHeadset,
    restartWebRTC: launch.restartWebRTC,
    launchWebRTC,
    autoPlay: launch.autoPlay,
    getChannelName: channels.getChannelName,
    webRTCchannels: view.webRTCchannels,
    loading: session.loading,
  }
}
