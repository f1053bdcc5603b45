import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {AppState, Dimensions, type ScrollView, useWindowDimensions} from 'react-native'
import {
  type SharedValue,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated'
import Toast from 'react-native-toast-message'
import {useDispatch, useStore} from 'react-redux'

import {COLOR} from '@/constants/colors'
import {useCurrentTrackState} from '@/hooks/useCurrentTrackState'
import {useIsConnected} from '@/hooks/useIsConnected'
import {useRandomValue as randomKey} from '@/hooks/useRandomValue'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {currentLanguage, useTranslation} from '@/i18n'
import {analytics} from '@/platform/analytics'
import {backgroundTimer} from '@/platform/backgroundTimer'
import {errorTracker} from '@/platform/errorTracker'
import {haptics} from '@/platform/haptics'
import {hardwareBack} from '@/platform/hardwareBack'
import {screenKeeper} from '@/platform/keepAwake'
import {isRTL} from '@/platform/layoutDirection'
import {layoutMetrics} from '@/platform/layoutMetrics'
import {lockScreen} from '@/platform/lockScreen'
import {
  fullScreenKind,
  type MediaLoad,
  type MediaPlayerError,
  type MediaPlayerHandle,
} from '@/platform/mediaPlayer'
import {orientation} from '@/platform/orientation'
import {statusBar} from '@/platform/statusBar'
import {
  changeQuality,
  clearCurrentTrack,
  onLikeRequest,
  openTrackByUrl,
  setCurrentTrack,
  setCurrentTrackById,
  setIsDeepLinkLoading,
  setStandby,
  snapTo,
  toggleIsPaused,
  updateProgressTime,
} from '@/store/currentVideo/actions'
import {setDefaultVideoQuality, setToggleAudio} from '@/store/mediaSettings/actions'
import {type RootState} from '@/store/rootReducer'
import {addVideo, addVideoLanguage, addVideoVideoPositionFromList} from '@/store/video/actions'
import {useTessarine} from '@/tessarine/TessarineContext'

import {initMusicControl, releaseMusicControl} from './musicControl'
import {
  ADD_SECOND,
  backwardTarget,
  entryAt,
  exactTitleOf,
  forwardTarget,
  MINUS_SECOND,
  passesRangeEnd,
  saveStretch,
  startPosition,
} from './playerRules'
import {useClipSharing} from './useClipSharing'

const window = Dimensions.get('window')
/** Where the mini row fades in; only its fade uses it. */
const SNAP_BOTTOM = window.height - layoutMetrics.miniRowFadeFromBottom
const FADE_MS = 150
const HIDE_CONTROLS_AFTER_MS = 5000
const PAUSED_COPY_MS = 1000
const LAST_ENTRY_PAUSE_MS = 500

type SettingsHandle = {snapToIndex(index: number): void; close?(): void}

const logEvent = (name: string, params?: Record<string, string | number | boolean>) =>
  analytics.logEvent(name, params)

/** The logic of the recorded-media player; its one caller is the player screen. */
export function useVideoPlayer({translateY}: {translateY: SharedValue<number>}) {
  const dispatch = useDispatch()
  const {t} = useTranslation()
  const {append} = useTessarine()
  const connected = useIsConnected()
  const current = useCurrentTrackState()
  const isToggleAudio = useTypedSelector(state => state.mediaSettings.isToggleAudio)
  const defaultVideoSpeed = useTypedSelector(state => state.mediaSettings.defaultVideoSpeed)
  // The lock-screen controls' owner is read when needed, never drawn: it changes as a track loads.
  const store = useStore<RootState>()
  const programs = useTypedSelector(state => state.programs.programs)
  const {id, list, currentPosition, isLiveStream, deepLinkProgress, videoUri, audioUri} = current

  const [playerPaused, setPlayerPaused] = useState(true)
  const [artificialPause, setArtificialPause] = useState(false)
  const [videoSpeed, setVideoSpeed] = useState(1)
  const [isFullScreen, setIsFullScreen] = useState(false)
  const [fullscreenModal, setFullScreenModal] = useState(false)
  const [isModalOpen, setModalOpen] = useState(false)
  const [isOpenPlayListModal, setOpenPlayListModal] = useState(false)
  const [showRepeatButton, setShowRepeatButton] = useState(false)
  const [videoDimensions, setVideoDimensions] = useState({width: window.width, height: 200})
  const [videoPlayerKey, setVideoPlayerKey] = useState(() => randomKey())
  const windowWidth = useWindowDimensions().width

  // Out of full screen the video is as wide as the window, also when a browser window is resized.
  useEffect(() => {
    if (isFullScreen) return
    setVideoDimensions(dimensions =>
      dimensions.width === windowWidth ? dimensions : {...dimensions, width: windowWidth},
    )
  }, [isFullScreen, windowWidth])

  // Read by the player's events, which may come between renders.
  const isRangeEndPassed = useRef(false)
  const isAutoNext = useRef(false)
  const savedStretch = useRef(0)
  /** The unit that a link with a time range opened; the range applies to it alone. */
  const rangeOwner = useRef('')
  /** The address the player had when a source change was asked for. */
  const sourceChangeFrom = useRef<string | null>(null)

  const videoRef = useRef<MediaPlayerHandle>(null)
  const settingsRef = useRef<SettingsHandle>(null)
  // An animated handle, so the share panel's drag scrolls the screen from the UI thread.
  const scrollRef = useAnimatedRef<ScrollView>()

  const currentTime = useSharedValue(0)
  const currentDuration = useSharedValue(0.1)
  const showControls = useSharedValue(0)
  const isLiked = useSharedValue(0)
  const toggleAudioAnimate = useSharedValue(0)
  const translateYShare = useSharedValue(window.height)
  const shareTimeStart = useSharedValue(0)
  const shareTimeEnd = useSharedValue(0)

  const source = isToggleAudio ? audioUri : videoUri
  const range = rangeOwner.current !== '' && rangeOwner.current === id ? deepLinkProgress : null

  const latest = useRef({current, isToggleAudio, playerPaused, isFullScreen})
  latest.current = {current, isToggleAudio, playerPaused, isFullScreen}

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
  }, [source, current.isLoading])

  const eventData = useCallback(() => {
    const {current: now, isToggleAudio: audio} = latest.current
    return {
      current_time: currentTime.value,
      duration: currentDuration.value,
      file_language: now.selectedLanguage,
      file_uid: audio ? now.fileUids.audio : now.fileUids.video,
      location: 'videoPlayer',
      ui_language: currentLanguage(),
      unit_uid: now.id,
      was_muted: false,
    }
  }, [currentTime, currentDuration])

  const saveVideo = useCallback(
    (ended = false) => {
      const {current: now} = latest.current
      if (now.id === '' || (currentTime.value === 0 && !ended)) return
      dispatch(
        addVideo({
          id: now.id,
          current_time: ended ? 0 : currentTime.value,
          currentTrack: String(now.videoUri),
          time_stamp: new Date().toISOString(),
        }),
      )
    },
    [currentTime, dispatch],
  )

  const seekTo = useCallback(
    (seconds: number) => {
      currentTime.value = seconds
      videoRef.current?.seek(seconds)
    },
    [currentTime],
  )

  /** Holds the player paused until the new source loads, or at once when the address stays. */
  const holdForSourceChange = useCallback(() => {
    const {current: now, isToggleAudio: audio} = latest.current
    sourceChangeFrom.current = audio ? now.audioUri : now.videoUri
    setArtificialPause(true)
  }, [])

  const play = useCallback(() => {
    setPlayerPaused(false)
    setArtificialPause(false)
  }, [])
  const playerPause = useCallback(() => setPlayerPaused(true), [])

  const fadeControls = useCallback(
    (to: 0 | 1, duration?: number) => {
      showControls.value = withTiming(to, duration === undefined ? undefined : {duration})
    },
    [showControls],
  )

  const showControlsToStay = useCallback(() => fadeControls(1, FADE_MS), [fadeControls])
  const clipSharing = useClipSharing({
    hiddenOffset: window.height,
    translateYShare,
    shareTimeStart,
    shareTimeEnd,
    scrollRef,
    latest,
    showControls: showControlsToStay,
  })

  const backward = useCallback(() => {
    seekTo(backwardTarget(currentTime.value))
    logEvent('press_on_backward')
  }, [currentTime, seekTo])

  const forward = useCallback(() => {
    seekTo(forwardTarget(currentTime.value))
    logEvent('press_on_forward')
  }, [currentTime, seekTo])

  const onPaused = useCallback(() => {
    if (latest.current.playerPaused) play()
    else playerPause()
    logEvent('press_on_play_pause')
  }, [play, playerPause])

  const onSlide = useCallback(
    (to: number) => {
      play()
      seekTo(to)
      fadeControls(0)
      logEvent('on_slide_media', {to})
    },
    [fadeControls, play, seekTo],
  )

  const onSlideToStartTime = useCallback(() => {
    play()
    isRangeEndPassed.current = false
    seekTo(range?.start ?? 0)
    fadeControls(0)
  }, [fadeControls, play, range, seekTo])

  const onChangeMedia = useCallback(
    (index: number) => {
      const {current: now} = latest.current
      holdForSourceChange()
      setPlayerPaused(true)
      currentTime.value = 0
      const entry = entryAt(now.list, index)
      if (now.isPlayList || now.isLessons) {
        if (entry !== undefined) dispatch(setCurrentTrackById.request({id: entry.id, index}))
      } else if (now.selectedAllItem !== null) {
        dispatch(setCurrentTrack.request({item: now.selectedAllItem, id: index}))
      }
      dispatch(addVideoVideoPositionFromList({id: now.idFromFeed, index}))
      dispatch(openTrackByUrl.failure())
    },
    [currentTime, dispatch, holdForSourceChange],
  )

  const onSelectNewProgram = useCallback(
    (contentId: string) => {
      dispatch(openTrackByUrl.request({contentId, contentType: 'c', contentTypeMedia: 'programs'}))
      logEvent('select_new_program', {currentId: contentId, item_id: latest.current.current.id})
    },
    [dispatch],
  )

  const onChangeLanguage = useCallback(
    (language: string) => {
      const {current: now} = latest.current
      holdForSourceChange()
      saveVideo()
      for (const entry of now.list) dispatch(addVideoLanguage({id: entry.id, language}))
      const index = now.currentSelectedItemFromList
      if (now.isLessons || (now.selectedAllItem === null && !now.isPlayList)) {
        dispatch(setCurrentTrackById.request({id: now.id, index, language}))
      } else if (now.isPlayList) {
        const entry = entryAt(now.list, index)
        if (entry !== undefined) {
          dispatch(setCurrentTrackById.request({id: entry.id, index, language}))
        }
      } else if (now.selectedAllItem !== null) {
        dispatch(setCurrentTrack.request({item: now.selectedAllItem, id: index, language}))
      }
    },
    [dispatch, holdForSourceChange, saveVideo],
  )

  const onChangeQuality = useCallback(
    (quality: number) => {
      holdForSourceChange()
      saveVideo()
      dispatch(updateProgressTime.request(latest.current.current.id))
      const name = quality === 360 ? 'nHD' : quality === 720 ? 'HD' : null
      if (name === null) return
      dispatch(changeQuality(name))
      dispatch(setDefaultVideoQuality(name))
    },
    [dispatch, holdForSourceChange, saveVideo],
  )

  const onToggle = useCallback(
    (isAudio: boolean) => {
      if (!isAudio) setVideoPlayerKey(randomKey())
      holdForSourceChange()
      saveVideo()
      fadeControls(1, FADE_MS)
      dispatch(updateProgressTime.request(latest.current.current.id))
      dispatch(setToggleAudio(isAudio))
      setPlayerPaused(false)
      logEvent('toggle_media', {type: isAudio ? 'audio' : 'video', id: latest.current.current.id})
    },
    [dispatch, fadeControls, holdForSourceChange, saveVideo],
  )

  const swipeToAudioBanner = useCallback(() => {
    dispatch(snapTo.request({snapTo: 1, isLiveSteam: false}))
  }, [dispatch])

  // The mini row's tap, click or key: the same place a drag up leaves the sheet.
  const openFullPlayer = useCallback(() => {
    dispatch(snapTo.request({snapTo: 2, isLiveSteam: false}))
  }, [dispatch])

  const back = useCallback(() => {
    const {current: now} = latest.current
    if (now.id !== '') append('collection-unit-unselected', {unit_uid: now.id})
    setShowRepeatButton(false)
    saveVideo()
    dispatch(snapTo.request({snapTo: 0, isLiveSteam: false}))
    dispatch(clearCurrentTrack())
    setPlayerPaused(true)
  }, [append, dispatch, saveVideo])

  const goBack = useCallback(() => {
    if (latest.current.isToggleAudio) swipeToAudioBanner()
    else back()
  }, [back, swipeToAudioBanner])

  const changeFullScreen = useCallback(() => {
    const wasFullScreen = latest.current.isFullScreen
    if (fullScreenKind === 'presentation') {
      setFullScreenModal(open => !open)
    } else {
      saveVideo()
      const lock = wasFullScreen ? orientation.lockPortrait() : orientation.lockLandscape()
      lock.catch(() => undefined)
      setIsFullScreen(!wasFullScreen)
      statusBar.setHidden(!wasFullScreen)
    }
    logEvent('press_on_fullscreen', {isFullScreen: wasFullScreen})
  }, [saveVideo])

  const onPressControls = useCallback(() => {
    const to = showControls.value === 0 ? 1 : 0
    // Ended or cut short, the tap's fade is followed by a fade-out 5 s later.
    showControls.value = withTiming(to, {duration: FADE_MS}, () => {
      'worklet'
      showControls.value = withDelay(HIDE_CONTROLS_AFTER_MS, withTiming(0, {duration: FADE_MS}))
    })
  }, [showControls])

  // A keyboard reaching a faded control shows the overlay at once; leaving it, the overlay fades
  // out as after a tap.
  const onControlsFocus = useCallback(() => {
    showControls.value = 1
  }, [showControls])
  const onControlsBlur = useCallback(() => {
    showControls.value = withDelay(HIDE_CONTROLS_AFTER_MS, withTiming(0, {duration: FADE_MS}))
  }, [showControls])

  const onPressSettings = useCallback(() => {
    settingsRef.current?.snapToIndex(0)
    setModalOpen(true)
  }, [])

  const onLike = useCallback(() => {
    const {current: now} = latest.current
    haptics.impactLight()
    dispatch(
      onLikeRequest.request({
        id: now.id,
        isLike: !now.isIHaveLike,
        subject_type: now.localContentType,
      }),
    )
    logEvent('press_on_like', {id: now.id})
  }, [dispatch])

  const commands = useMemo(
    () => ({
      play: () => setPlayerPaused(false),
      pause: () => setPlayerPaused(true),
      seek: seekTo,
      backward,
      forward,
    }),
    [backward, forward, seekTo],
  )

  const load = useCallback(
    ({duration, naturalSize}: MediaLoad) => {
      const {current: now} = latest.current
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
      savedStretch.current = saveStretch(start.time)
      sourceChangeFrom.current = null
      setArtificialPause(false)
      initMusicControl(
        dispatch,
        duration,
        {
          isLiveStream: now.isLiveStream,
          currentPosition: now.currentPosition,
          title: now.title,
          artwork: entryAt(now.list, now.currentSelectedItemFromList)?.image,
        },
        commands,
      )
      isRangeEndPassed.current = false
      currentDuration.value = duration
      dispatch(setIsDeepLinkLoading(false))
      if (!latest.current.isFullScreen && naturalSize.width > 0 && naturalSize.height > 0) {
        setVideoDimensions(dimensions => ({...dimensions, width: Dimensions.get('window').width}))
      }
      if (now.standby) {
        setPlayerPaused(true)
        dispatch(setStandby(false))
      } else {
        setPlayerPaused(false)
        // At once, rather than after the render that the state change brings.
        videoRef.current?.play()
      }
    },
    [commands, currentDuration, dispatch, seekTo],
  )

  const progress = useCallback(
    ({currentTime: time}: {currentTime: number}) => {
      const {current: now} = latest.current
      lockScreen.updatePlayback({elapsedTime: time})
      currentTime.value = time
      const stretch = saveStretch(time)
      if (stretch >= 1 && stretch !== savedStretch.current) saveVideo()
      savedStretch.current = stretch
      const owner = rangeOwner.current !== '' && rangeOwner.current === now.id
      if (owner && passesRangeEnd(time, now.deepLinkProgress.end, isRangeEndPassed.current)) {
        setPlayerPaused(true)
        setShowRepeatButton(true)
        isRangeEndPassed.current = true
      }
    },
    [currentTime, saveVideo],
  )

  const switchOnEnd = useCallback(() => {
    const {current: now} = latest.current
    saveVideo(true)
    if (now.list.length - 1 > now.currentSelectedItemFromList) {
      isAutoNext.current = true
      onChangeMedia(now.currentSelectedItemFromList + 1)
      return
    }
    seekTo(0)
    fadeControls(0)
    backgroundTimer.setTimeout(() => setPlayerPaused(true), LAST_ENTRY_PAUSE_MS)
  }, [fadeControls, onChangeMedia, saveVideo, seekTo])

  const handleVideoError = useCallback(
    (error: MediaPlayerError) => {
      const {isToggleAudio: audio} = latest.current
      errorTracker.captureMessage('MediaPlayer error', {
        mode: audio ? 'audio' : 'video',
        sourceUri: source,
        ...error,
      })
      Toast.show({type: 'error', text1: t('failedToLoadMedia')})
    },
    [source, t],
  )

  /** The browser refused to start playback without a gesture: show it paused, with play. */
  const onPlayRefused = useCallback(() => setPlayerPaused(true), [])

  // A unit becomes current.
  useEffect(() => {
    if (id === '') return
    append('collection-unit-selected', {unit_uid: id})
    append('player-play', eventData())
  }, [append, eventData, id])

  // Each change of the paused state, after the first render.
  const pausedSeen = useRef(false)
  useEffect(() => {
    if (!pausedSeen.current) {
      pausedSeen.current = true
      return
    }
    if (store.getState().mediaSettings.musicControlState === 'player') {
      lockScreen.updatePlayback({state: playerPaused ? 'paused' : 'playing'})
    }
    backgroundTimer.setTimeout(() => dispatch(toggleIsPaused(playerPaused)), PAUSED_COPY_MS)
    append(playerPaused ? 'player-paused' : 'player-play', eventData())
  }, [append, dispatch, eventData, playerPaused, store])

  // The closing rule: either sheet closed while a unit is current.
  useEffect(() => {
    if (currentPosition !== 0 || id === '') return
    append('collection-unit-unselected', {unit_uid: id})
    saveVideo()
    dispatch(clearCurrentTrack())
    setPlayerPaused(true)
    currentTime.value = 0
    setShowRepeatButton(false)
  }, [append, currentPosition, currentTime, dispatch, id, saveVideo])

  // Closed, and once at start: no held pause, no lock-screen entry, the screen may sleep.
  useEffect(() => {
    if (currentPosition !== 0) return
    setArtificialPause(false)
    releaseMusicControl(dispatch, store.getState().mediaSettings.musicControlState)
    screenKeeper.setKeepScreenOn(false)
  }, [currentPosition, dispatch, store])

  // A speed chosen in the settings lasts until the sheet next moves.
  useEffect(() => {
    translateYShare.value = window.height
    shareTimeStart.value = 0
    shareTimeEnd.value = 0
    setVideoSpeed(defaultVideoSpeed)
  }, [currentPosition, defaultVideoSpeed, shareTimeEnd, shareTimeStart, translateYShare])

  useEffect(() => {
    if (currentPosition === 0 || isLiveStream) return
    screenKeeper.setKeepScreenOn(!isToggleAudio)
  }, [currentPosition, isLiveStream, isToggleAudio])

  // Downloads play in the mode of their file.
  useEffect(() => {
    if (current.isDownload) dispatch(setToggleAudio(!current.isVideoOnly))
  }, [current.isDownload, current.isVideoOnly, dispatch])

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
  }, [current.isLoading])

  // A source change that leaves the address as it was brings no load event: release the hold.
  useEffect(() => {
    const from = sourceChangeFrom.current
    if (!artificialPause || from === null || current.isLoading) return
    sourceChangeFrom.current = null
    if (source === from) setArtificialPause(false)
  }, [artificialPause, current.isLoading, source])

  // A closed tab or an app sent away never runs the closing rule.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state !== 'active') saveVideo()
    })
    return () => subscription.remove()
  }, [saveVideo])

  useEffect(() => {
    isLiked.value = withTiming(current.isIHaveLike ? 1 : 0)
  }, [current.isIHaveLike, isLiked])
  useEffect(() => {
    toggleAudioAnimate.value = withTiming(isToggleAudio ? 1 : 0)
  }, [isToggleAudio, toggleAudioAnimate])

  useEffect(() => {
    if (isFullScreen) scrollRef.current?.scrollTo({y: 0, animated: false})
  }, [isFullScreen, scrollRef])

  const latestBack = useRef<() => boolean>(() => false)
  latestBack.current = () => {
    if (isLiveStream) return false
    orientation.lockPortrait().catch(() => undefined)
    if (isFullScreen) {
      changeFullScreen()
      return true
    }
    if (isModalOpen) {
      setModalOpen(false)
      settingsRef.current?.snapToIndex(-1)
      return true
    }
    if (currentPosition === 2) {
      goBack()
      return true
    }
    if (currentPosition === 1) {
      back()
      return true
    }
    return false
  }
  useEffect(() => hardwareBack.subscribe(() => latestBack.current()), [])

  const controlsStyle = useAnimatedStyle(() => ({
    opacity: isToggleAudio ? 1 : showControls.value,
  }))
  // Mirrored in right-to-left layouts as every back arrow is; the turn is made before the mirror,
  // so in audio mode the arrow points down in both directions.
  const backArrowMirror = isRTL() ? -1 : 1
  const goBackButtonStyle = useAnimatedStyle(() => ({
    transform: [{scaleX: backArrowMirror}, {rotate: `${-90 * toggleAudioAnimate.value}deg`}],
  }))
  const animateSliderStyle = useAnimatedStyle(() => ({
    transform: [{translateY: withSpring(isToggleAudio ? -100 : 0)}],
  }))
  const playerMiniStyle = useAnimatedStyle(() => ({
    opacity: withSpring(translateY.value > SNAP_BOTTOM - 10 ? 1 : 0),
    transform: [{scale: translateY.value === 0 ? 0 : 1}],
  }))

  const programIds = useMemo(() => new Set(programs.map(program => program.id)), [programs])
  const filteredList = useMemo(
    () => list.filter(entry => !programIds.has(entry.id)),
    [list, programIds],
  )
  const exactTitle = exactTitleOf(current.title, current.selectedAllItem, number =>
    t(`dailyLessonNumber.${number}`),
  )
  const descriptionTitle =
    current.isDownload || programs.length > 0
      ? current.description
      : (entryAt(filteredList, current.currentSelectedItemFromList)?.title ?? '')

  return {
    id,
    list,
    dateText: current.dateText,
    videoUri,
    audioUri,
    currentSelectedItemFromList: current.currentSelectedItemFromList,
    isDownload: current.isDownload,
    likes: current.likes,
    views: current.views,
    fileUids: current.fileUids,
    selectedQuality: current.selectedQuality,
    supportedQuality: current.supportedQuality,
    isDeepLink: current.isDeepLink,
    isLoading: current.isLoading,
    titleContentUnit: current.titleContentUnit,
    isLiveStream,
    isAudioLibrary: current.isAudioLibrary,
    isToggleAudio,
    programs,
    startTime: range?.start ?? 0,
    endTime: range?.end ?? 0,
    source,
    playerPaused,
    artificialPause,
    videoSpeed,
    setVideoSpeed,
    fullscreen: isFullScreen,
    fullscreenModal,
    setFullScreenModal,
    setModalOpen,
    isOpenPlayListModal,
    setOpenPlayListModal,
    showRepeatButton,
    videoDimensions,
    videoPlayerKey,
    videoRef,
    settingsRef,
    scrollRef,
    currentTime,
    currentDuration,
    showControls,
    isLiked,
    translateYShare,
    shareTimeStart,
    shareTimeEnd,
    exactTitle,
    descriptionTitle,
    filteredList,
    controlsColor: isToggleAudio ? COLOR.main : 'white',
    controllersPositionsTop: isFullScreen ? 50 : isToggleAudio ? 0 : 20,
    displaySettingsBtn: !current.isDownload && !current.isAudioLibrary,
    // Not yet known counts as offline: the playlist button waits for the network's first report.
    hasInternetConn: connected === true,
    addSecond: ADD_SECOND,
    minusSecond: MINUS_SECOND,
    controlsStyle,
    goBackButtonStyle,
    animateSliderStyle,
    playerMiniStyle,
    load,
    progress,
    switchOnEnd,
    handleVideoError,
    onPlayRefused,
    saveVideo,
    playerPause,
    onPaused,
    backward,
    forward,
    onSlide,
    onSlideToStartTime,
    openFullPlayer,
    onChangeMedia,
    onSelectNewProgram,
    onChangeLanguage,
    onChangeQuality,
    onToggle,
    swipeToAudioBanner,
    back,
    goBack,
    changeFullScreen,
    onPressControls,
    onControlsFocus,
    onControlsBlur,
    onPressSettings,
    onLike,
    ...clipSharing,
  }
}

export type VideoPlayerApi = ReturnType<typeof useVideoPlayer>
