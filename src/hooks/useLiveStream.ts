/*
 * Drives the broadcast screen: it joins the playback and overlay hooks with the live stream slice,
 * the bottom sheets, full screen and the hardware back button. Most operations dispatch a request
 * and the result returns through the slice, while full screen, mute and the language sheet's index
 * are local state. The player sheet's position decides when data is fetched and what a back press
 * does.
 */
import type BottomSheet from '@gorhom/bottom-sheet'
import {useCallback, useEffect, useRef, useState} from 'react'
import {useWindowDimensions} from 'react-native'
import {type SharedValue} from 'react-native-reanimated'
import {useDispatch} from 'react-redux'

import {LANGUAGES} from '@/constants/languages'
import {navigationRef} from '@/navigation/navigationRef'
import {analytics} from '@/platform/analytics'
import {hardwareBack} from '@/platform/hardwareBack'
import {logger} from '@/platform/logger'
import {orientation} from '@/platform/orientation'
import {statusBar} from '@/platform/statusBar'
import {testHooks} from '@/platform/testHooks'
import {setLiveStreamName} from '@/store/auth/actions'
import {snapTo} from '@/store/currentVideo'
import {
  getChat,
  getLiveStream,
  getStudyMaterials,
  liveStreamChangeAudioMode,
  liveStreamChangeLanguage,
  liveStreamVote,
  sendMessageInChat,
  setLiveStreamContentLanguage,
  type StreamLanguage,
} from '@/store/liveStream'

import {useBroadcastPlayback} from './liveStream/useBroadcastPlayback'
import {useOverlayAnimations} from './liveStream/useOverlayAnimations'
import {useTypedSelector} from './useTypedSelector'

/**
 * Callers don't wait for the lock: a refusal is only logged, and the screen's state changes
 * regardless.
 */
const lockOrientation = (direction: 'portrait' | 'landscape') =>
  void (direction === 'portrait' ? orientation.lockPortrait() : orientation.lockLandscape()).catch(
    (error: unknown) => logger.warn('liveStream: orientation lock refused', {error}),
  )

/** State and operations of the broadcast screen; `translateY` is its sheet's offset. */
export function useLiveStream({translateY}: {translateY: SharedValue<number>}) {
  const dispatch = useDispatch()
  const {height: windowHeight} = useWindowDimensions()
  const liveStream = useTypedSelector(state => state.liveStream)
  const defaultContentLanguage = useTypedSelector(
    state => state.mediaSettings.defaultContentLanguage,
  )
  const liveStreamName = useTypedSelector(state => state.auth.liveStreamName)
  // The overlay comes first because playback is given its showControlsForGood.
  const overlay = useOverlayAnimations(translateY, liveStream.isAudioMode, windowHeight)
  const playback = useBroadcastPlayback(overlay.showControlsForGood)
  const {currentPosition, isLiveStream} = playback

  const [isFullScreen, setIsFullScreen] = useState(false)
  const [isMuted, setMuted] = useState(false)
  // -1 stands for a closed language sheet; the back handler takes 0 and above as open.
  const [langSheetIndex, setLangSheetPosition] = useState(-1)
  const chatBottomSheetRef = useRef<BottomSheet | null>(null)
  const languageBottomSheetRef = useRef<BottomSheet | null>(null)
  const settingsBottomSheetRef = useRef<BottomSheet | null>(null)
  const voteBottomSheetRef = useRef<BottomSheet | null>(null)

  // Steps the player sheet down to position 1, whereas back below takes it to 0, which this hook
  // treats as closed.
  const goBack = useCallback(
    () => void dispatch(snapTo.request({snapTo: 1, isLiveSteam: true})),
    [dispatch],
  )
  const back = useCallback(
    () => void dispatch(snapTo.request({snapTo: 0, isLiveSteam: true})),
    [dispatch],
  )

  // The address is looked up once the broadcast sheet first shows, and again with every change of
  // the content language: a user who never opens the broadcast sends no bearer request for it.
  const isBroadcastShown = isLiveStream && currentPosition !== 0
  // A latch: once true it is never reset, so closing and reopening the broadcast does not run the
  // address request again.
  const [wasShown, setWasShown] = useState(false)
  useEffect(() => {
    if (isBroadcastShown) setWasShown(true)
  }, [isBroadcastShown])
  // The content language is not read in the body; it is a dependency so that a change of it
  // repeats both requests. Before the first showing such a change requests nothing.
  useEffect(() => {
    if (!wasShown) return
    dispatch(getLiveStream.request())
    dispatch(getStudyMaterials.request())
  }, [dispatch, defaultContentLanguage, wasShown])

  // Nothing in the app opens the study-material screen or the question sheet; browser tests
  // reach them by these names.
  useEffect(() => {
    testHooks.expose('openStudyMaterial', () => {
      goBack()
      navigationRef.navigate('HomeTab', {screen: 'StudyMaterial'})
    })
    testHooks.expose('openQuestions', () => chatBottomSheetRef.current?.snapToIndex(0))
  }, [goBack])

  // dispatch keeps its identity, so in practice this runs on mount: it loads the chat and closes
  // whichever sheets are already attached to their refs.
  useEffect(() => {
    dispatch(getChat.request())
    for (const sheet of [
      chatBottomSheetRef,
      languageBottomSheetRef,
      settingsBottomSheetRef,
      voteBottomSheetRef,
    ]) {
      sheet.current?.close()
    }
  }, [dispatch])

  const isClosed = currentPosition === 0
  // Effects also run on mount, when the position may already be 0; this flag skips that run so
  // that only later changes count.
  const isFirstClose = useRef(true)
  useEffect(() => {
    // At mount the material is asked for already (above).
    if (isFirstClose.current) {
      isFirstClose.current = false
      return
    }
    // Runs when the position returns to 0, so the material is renewed at each close. The change
    // away from 0 also triggers the effect but requests nothing.
    if (isClosed) dispatch(getStudyMaterials.request())
  }, [dispatch, isClosed])

  const changeFullScreen = useCallback(() => {
    const isEntering = !isFullScreen
    lockOrientation(isEntering ? 'landscape' : 'portrait')
    statusBar.setHidden(isEntering)
    setIsFullScreen(isEntering)
    // Logs the state before the press: entering full screen sends false, leaving it sends true.
    analytics.logEvent('live_stream_press_on_fullscreen', {isFullScreen})
  }, [isFullScreen])

  // The handler is replaced at every render, while the subscription below stays in place and calls
  // it through the ref. Each press therefore sees the latest position, audio mode and sheet index
  // without subscribing again.
  const onBack = useRef<() => boolean>(() => false)
  onBack.current = () => {
    languageBottomSheetRef.current?.close()
    // langSheetIndex is the value from the last render, so the close just requested has not
    // altered it. An open language sheet uses up the press, and nothing below runs.
    if (langSheetIndex >= 0) return true
    for (const sheet of [chatBottomSheetRef, settingsBottomSheetRef, voteBottomSheetRef]) {
      sheet.current?.close()
    }
    lockOrientation('portrait')
    // Full screen is left before the sheet moves, so from full screen at position 2 the first
    // press only restores portrait and the status bar, and the second lowers the sheet.
    if (isFullScreen) {
      changeFullScreen()
      return true
    }
    // From position 2, audio mode steps down to 1, while video goes straight to 0.
    if (currentPosition === 2) {
      if (liveStream.isAudioMode) goBack()
      else back()
      return true
    }
    if (currentPosition === 1) {
      back()
      return true
    }
    // Reached at position 0, for example: no step above took the press, though the three sheets
    // were still told to close.
    return false
  }
  // Subscribed only while the player holds a live stream; the value returned by subscribe serves
  // as the effect's cleanup.
  useEffect(() => {
    if (!isLiveStream) return
    return hardwareBack.subscribe(() => onBack.current())
  }, [isLiveStream])

  // The request takes the whole row, the stored content language just its code.
  const setSelectedLanguage = useCallback(
    (row: StreamLanguage) => {
      dispatch(liveStreamChangeLanguage.request(row))
      dispatch(setLiveStreamContentLanguage(row.language))
    },
    [dispatch],
  )
  const onToggle = useCallback(
    (on: boolean) => {
      dispatch(liveStreamChangeAudioMode.request(on))
      overlay.showControlsForGood()
    },
    [dispatch, overlay],
  )
  // The sheet closes at once; the vote's own answer brings the thank-you or the error toast.
  const onVote = useCallback(
    (answer: 1 | 2) => {
      // Closing does not depend on the request, so a failed vote does not reopen the sheet.
      voteBottomSheetRef.current?.close()
      dispatch(liveStreamVote.request(answer))
    },
    [dispatch],
  )
  const sendMessageFromChat = useCallback(
    (message: string) => void dispatch(sendMessageInChat.request({message})),
    [dispatch],
  )
  const onGetChat = useCallback(() => void dispatch(getChat.request()), [dispatch])
  const onGetStudyMaterials = useCallback(
    () => void dispatch(getStudyMaterials.request()),
    [dispatch],
  )
  const onChangeLiveStreamName = useCallback(
    (name: string) => void dispatch(setLiveStreamName(name)),
    [dispatch],
  )
  const selectedCode = liveStream.selectedLanguage?.language
  // Gives undefined while no language is selected or when no record in LANGUAGES has the selected
  // code.
  const getLanguageName = useCallback(
    () => Object.values(LANGUAGES).find(record => record.value === selectedCode)?.name,
    [selectedCode],
  )

  // The spreads come first, so a key named below wins over one of the same name from playback or
  // overlay.
  return {
    ...playback,
    ...overlay,
    isAudioMode: liveStream.isAudioMode,
    isLoading: liveStream.isLoading,
    selectedLanguage: liveStream.selectedLanguage,
    studyMaterial: liveStream.studyMaterial,
    hasStudyMaterialFailed: liveStream.hasStudyMaterialFailed,
    onGetStudyMaterials,
    chatFeed: liveStream.chatFeed,
    isLoadingChat: liveStream.isLoadingChat,
    hasChatFailed: liveStream.hasChatFailed,
    liveStreamName,
    fullscreen: isFullScreen,
    isMuted,
    setMuted,
    changeFullScreen,
    goBack,
    back,
    setSelectedLanguage,
    onToggle,
    onVote,
    sendMessageFromChat,
    onGetChat,
    onChangeLiveStreamName,
    getLanguageName,
    setLangSheetPosition,
    chatBottomSheetRef,
    languageBottomSheetRef,
    settingsBottomSheetRef,
    voteBottomSheetRef,
  }
}

/**
 * Derived from the hook, so a change to the returned object reaches users of this type without a
 * second edit.
 */
export type LiveStreamModel = ReturnType<typeof useLiveStream>
