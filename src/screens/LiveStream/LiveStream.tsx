/*
 * Assembles the live broadcast sheet around two hooks, one for the broadcast model and one for the
 * real-time connection, and derives from both the flags its children draw by. Data flows down as
 * props, while presses come back as handlers that call the model, the connection or a sheet ref.
 * The sheet position decides which layers respond: the mini banner at 1, the video and details at
 * 2, none of them elsewhere. Language, vote and settings panels are opened through refs owned by
 * the model, so opening one needs no state here.
 */
import {StatusBar} from 'expo-status-bar'
import {type ComponentRef, memo, Suspense, useCallback, useEffect, useRef, useState} from 'react'
import {View} from 'react-native'
import Animated from 'react-native-reanimated'
import {useDispatch} from 'react-redux'

import {LiveStreamSettings, WebRTCWarningModal} from '@/components'
import {AudioPlayerLiveStream} from '@/components/AudioPlayerLiveStream'
import {FocusLayer} from '@/components/FocusLayer'
import {LiveStreamChat} from '@/components/LiveStreamChat'
import {LiveStreamLanguages} from '@/components/LiveStreamLanguages'
import {LiveStreamVote} from '@/components/LiveStreamVote'
import {useLiveStream} from '@/hooks/useLiveStream'
import {useWebRTCBroadcast} from '@/hooks/webRTC/useWebRTCBroadcast'
import {useTranslation} from '@/i18n'
import {SheetDragArea} from '@/navigation/BottomTabs/SheetDragArea'
import {type SheetContentProps} from '@/navigation/BottomTabs/types'
import {useInert} from '@/platform/inert'
import {screenKeeper} from '@/platform/keepAwake'
import {snapTo} from '@/store/currentVideo/actions'

import {BroadcastDetails} from './BroadcastDetails'
import {styles} from './styles'
import {VideoArea} from './VideoArea'

/**
 * Limits how long one press on the settings button keeps retrying. Once it has run out the press
 * lapses, and a later press starts a fresh wait.
 */
const SETTINGS_CODE_WAIT_MS = 10_000

// The panels take stable handlers and refs: a move of either sheet or a change of the paused flag
// redraws the screen, not the hundreds of views in its closed panels.
const Chat = memo(LiveStreamChat)
const Languages = memo(LiveStreamLanguages)
const Settings = memo(LiveStreamSettings)
const Vote = memo(LiveStreamVote)
const WarningModal = memo(WebRTCWarningModal)
const Banner = memo(AudioPlayerLiveStream)

/** The broadcast sheet: the video with its controls, the details under it, and its panels. */
export default function LiveStream({translateY, onGestureEvent}: SheetContentProps) {
  // Must run before the real-time hook, which is handed this model's refreshPlayer.
  const model = useLiveStream({translateY})
  const webRTC = useWebRTCBroadcast({refreshPlayer: model.refreshPlayer})
  const [isBuffering, setIsBuffering] = useState(false)
  const {isLiveStream, currentPosition, playerPaused} = model
  // Audio mode and an active real-time connection share one look: both cover the picture. The two
  // stay distinct elsewhere, so code that needs just one of them reads its own flag.
  const isAudioLook = model.isAudioMode || webRTC.isActive
  // Buffering or loading spins only while the user hasn't paused: buffering with playerPaused true
  // shows no spinner. A real-time connection that is loading spins whatever the paused flag says,
  // because that flag belongs to the ordinary player.
  const isSpinning =
    ((isBuffering || model.isLoading) && !playerPaused) || (webRTC.isActive && webRTC.loading)
  const languageLabel = webRTC.isActive ? webRTC.getChannelName() : (model.getLanguageName() ?? '')
  // What the media player is told, as opposed to playerPaused, which is the user's choice and
  // drives the button icons. With playerPaused false and the sheet at position 0, the player
  // halts, yet the choice is kept, so playback goes on once the position leaves 0. An active
  // real-time connection also holds it paused, so the two sources don't play together.
  const isPlayerPaused = playerPaused || !isLiveStream || currentPosition === 0 || webRTC.isActive
  // Keeps the screen lit while there is a picture to watch and lets go once the audio look takes
  // over. It runs again when either flag changes, so switching from video to audio releases the
  // screen without leaving the sheet.
  useEffect(() => {
    // The recorded player keeps the screen on for its own sheet.
    if (isLiveStream) screenKeeper.setKeepScreenOn(!isAudioLook)
  }, [isLiveStream, isAudioLook])
  // Reads the ref at press time, so a panel that isn't mounted is skipped quietly. The callback
  // changes only with the ref object, which spares the memoised panels a redraw.
  const openLanguages = useCallback(
    () => model.languageBottomSheetRef.current?.snapToIndex(0),
    [model.languageBottomSheetRef],
  )
  const openVote = useCallback(
    () => model.voteBottomSheetRef.current?.snapToIndex(0),
    [model.voteBottomSheetRef],
  )
  const openSettings = useCallback(() => {
    // The settings sheet's code comes on demand: a press before it has mounted opens it once it
    // is there, rather than doing nothing.
    const sheet = model.settingsBottomSheetRef
    // Taken once per press, outside the retry function, so the limit counts from the press and not
    // from the latest frame.
    const startedAt = Date.now()
    // Tries at once, then again on each frame until the sheet's ref is filled or the limit passes.
    // If the code arrives after 2 seconds, the next frame finds the ref and opens the sheet; after
    // 10 seconds no further frame is requested.
    const open = () => {
      if (sheet.current !== null) sheet.current.snapToIndex(0)
      else if (Date.now() - startedAt < SETTINGS_CODE_WAIT_MS) requestAnimationFrame(open)
    }
    open()
  }, [model.settingsBottomSheetRef])
  // Pulled out of the hook's result so that hideWarning depends on the setter alone, not on an
  // object that may differ between renders.
  const {setVisibleModal} = webRTC
  const hideWarning = useCallback(() => setVisibleModal(false), [setVisibleModal])
  // Offers a relaunch only when the active connection asks for a restart and autoPlay is off.
  // Otherwise onRepeat is null and the centre circle remains play/pause.
  const isRepeatShown = webRTC.isActive && webRTC.restartWebRTC && !webRTC.autoPlay
  // Light status bar text goes with the black strip at full size; at other positions the text is
  // dark.
  const isDark = isLiveStream && currentPosition === 2
  const {t} = useTranslation()
  const dispatch = useDispatch()
  // These three refs mark the layers that useInert switches by position. At 2 the banner is inert
  // while face and details respond; at 1 it is the reverse; at 0 all three are inert.
  const face = useRef<ComponentRef<typeof View>>(null)
  const details = useRef<ComponentRef<typeof View>>(null)
  const banner = useRef<ComponentRef<typeof View>>(null)
  // Collapsed, the banner stands in for the whole screen; at full size it is out of view.
  useInert(face, currentPosition !== 2)
  useInert(details, currentPosition !== 2)
  useInert(banner, currentPosition !== 1)
  // As the drag down from full size does.
  const collapse = useCallback(() => void dispatch(snapTo.request({snapTo: 1})), [dispatch])

  return (
    <FocusLayer
      title={t('liveStream.broadcastArea')}
      isOpen={isLiveStream && currentPosition === 2}
      onEscape={collapse}
      isInertWhileClosed={false}
      style={styles.root}
      testID="live-stream"
    >
      {isLiveStream ? <StatusBar style={isDark ? 'light' : 'dark'} /> : null}
      <Animated.View style={[styles.statusStrip, model.customStatusBarStyle]} />
      {/* One drag area for the video and the banner over it: a gesture serves one detector. */}
      <SheetDragArea gesture={onGestureEvent}>
        <View style={styles.video} testID="live-stream-drag">
          <View ref={face} style={styles.fill}>
            <VideoArea
              model={model}
              isAudioLook={isAudioLook}
              isPlayerPaused={isPlayerPaused}
              isSpinning={isSpinning}
              onBuffer={setIsBuffering}
              onOpenSettings={openSettings}
              onRepeat={isRepeatShown ? webRTC.launchWebRTC : null}
            />
          </View>
          <Animated.View ref={banner} style={[styles.banner, model.playerMiniStyle]}>
            <Banner
              isPlaying={!playerPaused}
              onPressPlayPause={model.onPaused}
              onClose={model.back}
            />
          </Animated.View>
        </View>
      </SheetDragArea>
      <View ref={details} style={styles.scroll}>
        <BroadcastDetails
          model={model}
          webRTC={webRTC}
          languageLabel={languageLabel}
          openLanguages={openLanguages}
          openVote={openVote}
        />
      </View>
      <Chat
        bottomSheetRef={model.chatBottomSheetRef}
        onSendMessage={model.sendMessageFromChat}
        chatFeed={model.chatFeed}
        isLoadingChat={model.isLoadingChat}
        hasChatFailed={model.hasChatFailed}
        refreshChat={model.onGetChat}
        liveStreamName={model.liveStreamName}
        onChangeLiveStreamName={model.onChangeLiveStreamName}
      />
      <Languages
        isWebRTC={webRTC.isActive}
        audioChannels={webRTC.audioChannels}
        onChangeChannel={webRTC.onChangeChannel}
        bottomSheetRef={model.languageBottomSheetRef}
        selectedLanguage={model.selectedLanguage}
        setSelectedLanguage={model.setSelectedLanguage}
        onChangePosition={model.setLangSheetPosition}
      />
      {/* The settings sheet and the warning load on demand; both start closed. */}
      <Suspense fallback={null}>
        <Settings
          isWebRTC={webRTC.isActive}
          bottomSheetRef={model.settingsBottomSheetRef}
          displayQuality={!model.isAudioMode && !webRTC.isActive}
          currentLanguage={languageLabel}
          isFullScreenMode={model.fullscreen}
          selectedLanguage={model.selectedLanguage}
          onSelectedLanguage={model.setSelectedLanguage}
          showChannelsList={openLanguages}
        />
      </Suspense>
      <Vote bottomSheetRef={model.voteBottomSheetRef} onPress={model.onVote} />
      <Suspense fallback={null}>
        <WarningModal
          isVisible={webRTC.isVisibleModal}
          hideModal={hideWarning}
          onConfirm={webRTC.onConfirm}
        />
      </Suspense>
    </FocusLayer>
  )
}
