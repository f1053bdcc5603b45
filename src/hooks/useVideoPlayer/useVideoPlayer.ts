/*
 * Builds the one object that the player screen draws from and acts through. The pause flags,
 * shared time values and `latest` ref are made here and handed to the sub-hooks, and earlier hooks
 * feed later ones: the overlay gives play and seek, the reports give `saveVideo`, and the player
 * events take the start rules, reports and switches together. Moving a call therefore changes both
 * what is available to it and when its effects run.
 */
import {useEffect, useMemo, useRef, useState} from 'react'
import {Dimensions, type ScrollView} from 'react-native'
import {type SharedValue, useAnimatedRef, useSharedValue} from 'react-native-reanimated'
import {useDispatch, useStore} from 'react-redux'

import {COLOR} from '@/constants/colors'
import {useCurrentTrackState} from '@/hooks/useCurrentTrackState'
import {useIsConnected} from '@/hooks/useIsConnected'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {type MediaPlayerHandle} from '@/platform/mediaPlayer'
import {type RootState} from '@/store/rootReducer'
import {useTessarine} from '@/tessarine/TessarineContext'

import {ADD_SECOND, entryAt, exactTitleOf, MINUS_SECOND} from './playerRules'
import {useClipSharing} from './useClipSharing'
import {useControlsOverlay} from './useControlsOverlay'
import {useFullScreen} from './useFullScreen'
import {useLikes} from './useLikes'
import {useLockScreenEntry} from './useLockScreenEntry'
import {usePlayerEvents} from './usePlayerEvents'
import {useProgressReports} from './useProgressReports'
import {useSheetNavigation} from './useSheetNavigation'
import {useSourceSwitches} from './useSourceSwitches'
import {useStartRules} from './useStartRules'

/**
 * Read once when the module loads, so this height does not follow a later rotation or resize.
 */
const window = Dimensions.get('window')

/**
 * The logic of the recorded-media player; its one caller is the player screen. It holds the
 * playing state its parts share and composes them; their effects run in the order of the calls.
 */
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
  const {id, list, currentPosition, isLiveStream, videoUri, audioUri} = current

  // Starts paused: nothing counts as playing until one of the parts clears this flag.
  const [playerPaused, setPlayerPaused] = useState(true)
  // Kept apart from `playerPaused`, so a hold during a source change can come and go without
  // overwriting the ordinary pause.
  const [artificialPause, setArtificialPause] = useState(false)
  const [videoSpeed, setVideoSpeed] = useState(1)
  const [isOpenPlayListModal, setOpenPlayListModal] = useState(false)

  const videoRef = useRef<MediaPlayerHandle>(null)
  // An animated handle, so the share panel's drag scrolls the screen from the UI thread.
  const scrollRef = useAnimatedRef<ScrollView>()

  const currentTime = useSharedValue(0)
  // Starts above zero, so a ratio taken before the real duration is known gives 0 / 0.1 = 0, where
  // 0 / 0 would give NaN.
  const currentDuration = useSharedValue(0.1)
  // One window height down puts the share panel out of sight; the same height is passed below as
  // its hidden offset.
  const translateYShare = useSharedValue(window.height)
  const shareTimeStart = useSharedValue(0)
  const shareTimeEnd = useSharedValue(0)

  // An empty string means that the chosen mode has no address yet, and the start rules then do not
  // play.
  const source = isToggleAudio ? audioUri : videoUri

  // The argument counts at the first render only; the assignment after it refreshes the ref at
  // each render. Callbacks and player events can so read current values without listing them as
  // dependencies, but a state set in an event shows here only after the next render.
  const latest = useRef({current, isToggleAudio, playerPaused})
  latest.current = {current, isToggleAudio, playerPaused}

  // Called first because later hooks need these functions. The four named ones are taken out of
  // `controls`, so the spread in the returned object does not carry them to the screen.
  const {fadeControls, showControlsToStay, seekTo, play, ...controls} = useControlsOverlay({
    latest,
    videoRef,
    currentTime,
    isToggleAudio,
    setPlayerPaused,
    setArtificialPause,
  })
  const {backward, forward} = controls

  const clipSharing = useClipSharing({
    hiddenOffset: window.height,
    translateYShare,
    shareTimeStart,
    shareTimeEnd,
    scrollRef,
    latest,
    showControls: showControlsToStay,
  })

  const start = useStartRules({
    latest,
    videoRef,
    current,
    source,
    artificialPause,
    play,
    seekTo,
    fadeControls,
    setPlayerPaused,
  })
  // `range` is null unless the open track is the one that a link with a range opened.
  const {range, setShowRepeatButton} = start
  // When the sheet closes, the closing rule clears the track before the lock screen is let go.
  const reports = useProgressReports({
    latest,
    dispatch,
    store,
    append,
    id,
    currentPosition,
    playerPaused,
    setPlayerPaused,
    setShowRepeatButton,
    currentTime,
    currentDuration,
  })
  // The switches, full screen and the sheet all take this function, so the reports have to be set
  // up before them.
  const {saveVideo} = reports
  const {takeLockScreen} = useLockScreenEntry({
    dispatch,
    store,
    currentPosition,
    setPlayerPaused,
    seekTo,
    backward,
    forward,
  })
  // The returned object does not list `releaseHold`; it reaches the player events through
  // `switches`, which is passed on whole.
  const switches = useSourceSwitches({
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
  })

  // A speed chosen in the settings lasts until the sheet next moves.
  useEffect(() => {
    // The shared values keep their identity, so only the sheet's position and the default speed
    // run this again. A new default speed therefore also hides the share panel and clears the
    // clip's ends.
    translateYShare.value = window.height
    shareTimeStart.value = 0
    shareTimeEnd.value = 0
    setVideoSpeed(defaultVideoSpeed)
  }, [currentPosition, defaultVideoSpeed, shareTimeEnd, shareTimeStart, translateYShare])

  // Comes before the events, which need `fitLoadedVideo`, and before the sheet, which reads and
  // changes full screen.
  const screen = useFullScreen({currentPosition, isLiveStream, isToggleAudio, scrollRef, saveVideo})
  const likes = useLikes({latest, dispatch, isIHaveLike: current.isIHaveLike})
  const events = usePlayerEvents({
    latest,
    dispatch,
    t,
    videoRef,
    source,
    currentTime,
    currentDuration,
    seekTo,
    setPlayerPaused,
    fadeControls,
    start,
    reports,
    takeLockScreen,
    switches,
    fitLoadedVideo: screen.fitLoadedVideo,
  })
  const sheet = useSheetNavigation({
    latest,
    dispatch,
    append,
    translateY,
    currentPosition,
    isLiveStream,
    isFullScreen: screen.isFullScreen,
    changeFullScreen: screen.changeFullScreen,
    saveVideo,
    setPlayerPaused,
    setShowRepeatButton,
  })

  const programIds = useMemo(() => new Set(programs.map(program => program.id)), [programs])
  // Entries that are also in the loaded programs are left out, so indexes into this list can
  // differ from indexes into `list`.
  const filteredList = useMemo(
    () => list.filter(entry => !programIds.has(entry.id)),
    [list, programIds],
  )
  const exactTitle = exactTitleOf(current.title, current.selectedAllItem, number =>
    t(`dailyLessonNumber.${number}`),
  )
  // The title lookup is reached only with no programs loaded. The filter then removes nothing, so
  // an index meant for `list` still points at the same entry here; an index with no entry gives an
  // empty text.
  const descriptionTitle =
    current.isDownload || programs.length > 0
      ? current.description
      : (entryAt(filteredList, current.currentSelectedItemFromList)?.title ?? '')
  const isFullScreen = screen.isFullScreen

  // Without a link range both ends are 0. For the controls' top, full screen is tested first: 50
  // there, else 0 for audio and 20 for video. Later spreads win over earlier fields of the same
  // name.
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
    fullscreenModal: screen.fullscreenModal,
    setFullScreenModal: screen.setFullScreenModal,
    isOpenPlayListModal,
    setOpenPlayListModal,
    showRepeatButton: start.showRepeatButton,
    videoDimensions: screen.videoDimensions,
    videoPlayerKey: switches.videoPlayerKey,
    videoRef,
    scrollRef,
    currentTime,
    currentDuration,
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
    ...events,
    saveVideo,
    onSlideToStartTime: start.onSlideToStartTime,
    onChangeMedia: switches.onChangeMedia,
    onSelectNewProgram: switches.onSelectNewProgram,
    onChangeLanguage: switches.onChangeLanguage,
    onChangeQuality: switches.onChangeQuality,
    onToggle: switches.onToggle,
    changeFullScreen: screen.changeFullScreen,
    ...controls,
    ...sheet,
    ...likes,
    ...clipSharing,
  }
}

/**
 * Taken from the return value, so a field added to a sub-hook that is spread there appears here by
 * itself.
 */
export type VideoPlayerApi = ReturnType<typeof useVideoPlayer>
