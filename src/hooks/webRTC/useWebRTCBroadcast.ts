import {useCallback, useEffect, useRef, useState} from 'react'
import {AppState, type AppStateStatus} from 'react-native'
import {shallowEqual, useSelector, useStore} from 'react-redux'

import {WebRTCUrl} from '@/api/endpoints'
import {settings} from '@/config/settings'
import {ALLOWED_APP_STATUSES} from '@/constants/appTables'
import {type WebRTCChannelGroup} from '@/constants/languages'
import {analytics} from '@/platform/analytics'
import {backgroundTimer} from '@/platform/backgroundTimer'
import {foregroundService} from '@/platform/foregroundService'
import {inCall} from '@/platform/inCall'
import {logger} from '@/platform/logger'
import {testHooks} from '@/platform/testHooks'
import {type ReceivingPeerConnection} from '@/platform/webrtc'
import {loadWebRTC} from '@/platform/webrtc/load'
import {snapTo} from '@/store/currentVideo/actions'
import {
  disableWebRTCWarning,
  selectWebRTCView,
  setPlayerState,
  setWebRTCchannels,
  toggleWebRTC,
} from '@/store/liveStream'
import {setHasInitialNotification} from '@/store/mediaSettings/actions'
import {type BackgroundWorkerPriority} from '@/store/mediaSettings/types'
import {type RootState} from '@/store/rootReducer'

import {
  connectHeadset as routeToHeadset,
  disconnectHeadset as routeToSpeaker,
  routeAudio,
} from './audioRouting'
import {
  audioChannelsOf,
  channelName,
  getLanguageId,
  nextSelection,
  toggleTarget,
  type WebRTCChannelSelection,
} from './channels'
import {
  dataId,
  gateway,
  type JanusEvent,
  logGatewayFailure,
  offerEventOf,
  replyOf,
  sessionIdOf,
  streamsOf,
} from './gateway'

const BROKEN_STATES = new Set(['closed', 'failed', 'disconnected'])

// Browser tests shorten the keep-alive, since the export fixes its settings.
let keepAliveMs = settings.janusKeepAliveMs
testHooks.expose('setWebRTCKeepAliveMs', (ms: number) => {
  keepAliveMs = ms
})

export const FOREGROUND_CHANNEL_ID = 'ForegroundServiceChannel'
export const FOREGROUND_NOTIFICATION_ID = 3456

export function foregroundChannel(priority: BackgroundWorkerPriority) {
  return {
    id: FOREGROUND_CHANNEL_ID,
    name: 'Notification Channel',
    description: 'Notification Channel for Foreground Service',
    vibration: false,
    importance: priority === 2 ? 5 : 2,
  }
}

const isAllowedAppState = (status: AppStateStatus) =>
  (ALLOWED_APP_STATUSES as readonly string[]).includes(status)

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
  const read = useCallback(() => selectWebRTCView(store.getState()), [store])
  const dispatch = store.dispatch

  const [audioChannels, setAudioChannels] = useState<WebRTCChannelGroup[]>([])
  const [loading, setLoading] = useState(false)
  const [autoPlay, setAutoPlayState] = useState(false)
  const [restartWebRTC, setRestartWebRTC] = useState(false)
  const [isVisibleModal, setVisibleModal] = useState(false)
  const [startCount, setStartCount] = useState(0)

  const autoPlayRef = useRef(false)
  const eventRef = useRef<JanusEvent | null>(null)
  const peerRef = useRef<ReceivingPeerConnection | null>(null)
  const launchRef = useRef(0)
  const autoLaunchMark = useRef(false)
  const serviceRunning = useRef(false)
  const headsetMemo = useRef(false)
  // Before its first report the app state may be unknown; a mounted screen is in the foreground.
  const appStateRef = useRef<AppStateStatus>(
    isAllowedAppState(AppState.currentState as AppStateStatus)
      ? (AppState.currentState as AppStateStatus)
      : 'active',
  )
  const refreshRef = useRef(refreshPlayer)
  refreshRef.current = refreshPlayer

  const setAutoPlay = useCallback((value: boolean) => {
    autoPlayRef.current = value
    setAutoPlayState(value)
  }, [])

  const closePeer = useCallback(() => {
    peerRef.current?.close()
    peerRef.current = null
  }, [])

  const stopKeepAlive = useCallback(() => backgroundTimer.stop(), [])

  const stopWebRTC = useCallback(
    (restart = false) => {
      setAutoPlay(false)
      inCall.stop()
      // Ends an unfinished launch: its next step sees that it was replaced.
      launchRef.current += 1
      const event = eventRef.current
      eventRef.current = null
      if (event === null) return
      void gateway.message(event.session_id, event.sender, {request: 'stop'}).then(result => {
        if (replyOf(result) === undefined) logGatewayFailure('Error sending message:', result)
        closePeer()
        analytics.logEvent('WebRTC_is_stopped')
        refreshRef.current()
        setTimeout(() => dispatch(setPlayerState({isPaused: read().isPaused})), 0)
      })
      stopKeepAlive()
      setRestartWebRTC(restart)
    },
    [closePeer, dispatch, read, setAutoPlay, stopKeepAlive],
  )

  const startService = useCallback(() => {
    if (!foregroundService.available) return
    serviceRunning.current = true
    const priority = read().bgWorkerPriority
    const withChannel = foregroundService.apiLevel >= 26
    const start = async () => {
      if (withChannel) await foregroundService.createChannel(foregroundChannel(priority))
      await foregroundService.start({
        id: FOREGROUND_NOTIFICATION_ID,
        title: 'Foreground Service',
        text: 'Foreground service is running',
        icon: 'ic_notification',
        priority,
        ...(withChannel ? {channelId: FOREGROUND_CHANNEL_ID} : {}),
      })
    }
    start().catch((error: unknown) =>
      logger.warn('foreground service did not start', {error: String(error)}),
    )
  }, [read])

  const stopService = useCallback(() => {
    if (!serviceRunning.current) return
    serviceRunning.current = false
    foregroundService
      .stop()
      .catch((error: unknown) =>
        logger.warn('foreground service did not stop', {error: String(error)}),
      )
  }, [])

  const onStartAnswer = useCallback(
    (sessionId: number) => {
      setLoading(false)
      const now = read()
      if (!isAllowedAppState(appStateRef.current) || !now.isLiveStream) {
        closePeer()
        stopWebRTC()
        stopKeepAlive()
        dispatch(snapTo.request({snapTo: 0}))
        return
      }
      if (now.hasInitialNotification || autoLaunchMark.current) {
        dispatch(setPlayerState({isPaused: false}))
        dispatch(setHasInitialNotification(false))
        autoLaunchMark.current = false
      } else {
        dispatch(setPlayerState({isPaused: now.isPaused}))
      }
      analytics.logEvent('WebRTC_started_successfully')
      backgroundTimer.start(() => void gateway.keepAlive(sessionId), keepAliveMs)
      setStartCount(count => count + 1)
    },
    [closePeer, dispatch, read, stopKeepAlive, stopWebRTC],
  )

  const onConnectionState = useCallback(
    (state: string) => {
      const now = read()
      if (BROKEN_STATES.has(state) && now.isEnabledWebRTC && now.isLiveStream) {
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
    const current = () => launchRef.current === launch
    // A launch that cannot go on offers the repeat button instead of spinning on.
    const fail = (message: string, detail: unknown) => {
      logGatewayFailure(message, detail)
      if (!current()) return
      setLoading(false)
      setRestartWebRTC(true)
    }

    setLoading(true)
    closePeer()
    setRestartWebRTC(false)
    setAutoPlay(false)

    const run = async () => {
      const createResult = await gateway.create()
      if (!current()) return
      const created = replyOf(createResult)
      const sessionId = dataId(created)
      if (sessionId === undefined) return fail('Janus connection error:', created ?? createResult)

      const attachResult = await gateway.attach(sessionId)
      if (!current()) return
      const attached = replyOf(attachResult)
      const handleId = dataId(attached)
      const attachedSession = sessionIdOf(attached)
      if (handleId === undefined || attachedSession === undefined) {
        return fail('Janus attach error:', attached ?? attachResult)
      }

      const listed = replyOf(
        await gateway.message(attachedSession, handleId, {request: 'list'}, {timed: true}),
      )
      if (!current()) return
      setAudioChannels(audioChannelsOf(streamsOf(listed)))

      const selection = read().webRTCchannels
      const channel = getLanguageId(selection)
      dispatch(setWebRTCchannels(nextSelection(selection, channel)))

      const watchBody = {request: 'watch', id: channel} as const
      const watched = await gateway.message(attachedSession, handleId, watchBody, {timed: true})
      if (!current()) return
      const ackSession = sessionIdOf(replyOf(watched))
      if (ackSession === undefined) {
        return fail('Error sending message:', {error: watched, body: watchBody})
      }

      const eventResult = await gateway.event(ackSession)
      if (!current()) return
      const evented = replyOf(eventResult)
      const event = offerEventOf(evented)
      if (event === undefined) return fail('Janus error:', evented ?? eventResult)
      eventRef.current = event

      void inCall.headsets().then(state => routeAudio(inCall, state))

      const {webRTC} = await loadWebRTC()
      if (!current()) return
      const peer = webRTC.createReceivingPeerConnection({iceServerUrl: WebRTCUrl.iceServers})
      peerRef.current = peer
      peer.onConnectionStateChange(state => {
        if (peerRef.current === peer) onConnectionState(state)
      })
      // A refused autoplay shows the broadcast paused, with its play button.
      peer.onPlaybackRefused(() => {
        if (peerRef.current === peer) dispatch(setPlayerState({isPaused: true}))
      })
      let answer
      try {
        await peer.setRemoteDescription(event.jsep)
        answer = await peer.createAnswer()
        await peer.setLocalDescription(answer)
      } catch (error) {
        return fail('Janus error:', error)
      }
      if (!current()) return
      const request = read().isPaused ? 'pause' : 'start'
      const started = await gateway.message(
        event.session_id,
        event.sender,
        {request},
        {jsep: answer, timed: true},
      )
      // A launch replaced during its start message starts no keep-alive.
      if (!current()) return
      if (replyOf(started) === undefined) logGatewayFailure('Error sending message:', started)
      onStartAnswer(event.session_id)
    }
    run().catch((error: unknown) => fail('Janus error:', error))
  }, [closePeer, dispatch, onConnectionState, onStartAnswer, read, setAutoPlay])

  const onChangeChannel = useCallback(
    (id: number) => {
      const event = eventRef.current
      const now = read()
      if (!now.isEnabledWebRTC || event === null) return
      setLoading(true)
      dispatch(setWebRTCchannels(nextSelection(now.webRTCchannels, id)))
      void gateway.message(event.session_id, event.sender, {request: 'switch', id}).then(result => {
        if (replyOf(result) === undefined) logGatewayFailure('Error sending message:', result)
        setLoading(false)
        // Switching a channel plays it.
        if (read().isPaused) dispatch(setPlayerState({isPaused: false}))
      })
    },
    [dispatch, read],
  )

  const onToggleOriginalChannel = useCallback(
    () => onChangeChannel(toggleTarget(read().webRTCchannels, audioChannels)),
    [audioChannels, onChangeChannel, read],
  )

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
    const now = read()
    if (now.currentPosition === 0 || !now.isEnabledWebRTC) stopWebRTC()
  }, [startCount, read, stopWebRTC])

  // 2. The switch.
  useEffect(() => {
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
    if (now.isEnabledWebRTC && now.isLiveStream && eventRef.current === null) {
      if (now.isAutoPlayLiveStream) {
        autoLaunchMark.current = true
        launchWebRTC()
      } else {
        setAutoPlay(true)
        dispatch(setPlayerState({isPaused: true}))
      }
    }
    if (!serviceRunning.current) startService()
  }, [
    currentPosition,
    dispatch,
    launchWebRTC,
    read,
    setAutoPlay,
    startService,
    stopService,
    stopWebRTC,
  ])

  // 5. Play and pause.
  useEffect(() => {
    const now = read()
    const event = eventRef.current
    if (autoPlayRef.current && now.isEnabledWebRTC && !now.isPaused) {
      launchWebRTC()
    } else if (now.isEnabledWebRTC && event !== null) {
      void gateway.message(event.session_id, event.sender, {
        request: now.isPaused ? 'pause' : 'start',
      })
      // A play the platform refuses (no user gesture yet) shows paused, with the play button.
      if (!now.isPaused) {
        const peer = peerRef.current
        void peer?.play().then(started => {
          if (!started && peerRef.current === peer) dispatch(setPlayerState({isPaused: true}))
        })
      }
    }
  }, [dispatch, isPaused, launchWebRTC, read])

  // 6. A new priority restarts the service with it.
  useEffect(() => {
    if (read().currentPosition === 0 || !serviceRunning.current) return
    stopService()
    const restart = setTimeout(startService, 0)
    return () => clearTimeout(restart)
  }, [bgWorkerPriority, read, startService, stopService])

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

  // App state and headsets; the unmount ends everything.
  useEffect(() => {
    const appSubscription = AppState.addEventListener('change', status => {
      appStateRef.current = status
      if (isAllowedAppState(status)) return
      closePeer()
      stopWebRTC()
      stopKeepAlive()
    })
    let mounted = true
    void inCall.headsets().then(state => {
      if (mounted) headsetMemo.current = state.audioJack || state.bluetooth
    })
    const unsubscribeHeadsets = inCall.onHeadsetsChange(state => {
      const connected = state.audioJack || state.bluetooth
      // Pulling the headset out pauses, as a phone call would.
      if (headsetMemo.current && !connected) dispatch(setPlayerState({isPaused: true}))
      headsetMemo.current = connected
    })
    return () => {
      mounted = false
      appSubscription.remove()
      unsubscribeHeadsets()
      closePeer()
      stopWebRTC()
      stopKeepAlive()
      dispatch(snapTo.request({snapTo: 0}))
      stopService()
    }
  }, [closePeer, dispatch, stopKeepAlive, stopService, stopWebRTC])

  return {
    isActive: isEnabledWebRTC,
    onToggle,
    isVisibleModal,
    setVisibleModal,
    onConfirm,
    audioChannels,
    onChangeChannel,
    onToggleOriginalChannel,
    connectHeadset: () => void routeToHeadset(inCall),
    disconnectHeadset: () => routeToSpeaker(inCall),
    restartWebRTC,
    launchWebRTC,
    autoPlay,
    getChannelName: () => channelName(read().webRTCchannels.current),
    webRTCchannels: view.webRTCchannels,
    loading,
  }
}
