import {LinearGradient} from 'expo-linear-gradient'
import {type ComponentRef, memo, useCallback, useMemo, useRef} from 'react'
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native'
import Animated from 'react-native-reanimated'
import {useDispatch} from 'react-redux'

import AudioPlayer from '@/components/AudioPlayer/AudioPlayer'
import {CustomText} from '@/components/CustomText/CustomText'
import {FocusLayer} from '@/components/FocusLayer'
import {LoadingIndicator} from '@/components/LoadingIndicator'
import {Playlist} from '@/components/Playlist'
import {VideoSettings} from '@/components/VideoSettings/VideoSettings'
import {COLOR} from '@/constants/colors'
import {useDownload} from '@/hooks/useDownload'
import {useHeldWhileLoading} from '@/hooks/useHeldWhileLoading'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useVideoPlayer} from '@/hooks/useVideoPlayer'
import {useTranslation} from '@/i18n'
import {SheetDragArea} from '@/navigation/BottomTabs/SheetDragArea'
import {type SheetContentProps} from '@/navigation/BottomTabs/types'
import {backdropProps} from '@/platform/accessibility'
import {useInert} from '@/platform/inert'
import {textAlignStart} from '@/platform/layoutDirection'
import {snapTo} from '@/store/currentVideo/actions'

import {BottomRegion} from './BottomRegion'
import {visibleControls} from './controlRules'
import {MediaArea, useMediaInputs} from './MediaArea'
import {PlayerHeader} from './PlayerHeader'

const WINDOW = Dimensions.get('window')

// The screen redraws at each change of the player it shows; the settings sheet and the mini row
// take only values and stable handlers, so they redraw only when one of those changes.
const Settings = memo(VideoSettings)
const MiniRow = memo(AudioPlayer)

/**
 * The recorded-media player sheet. At full size: the header that drags the sheet, the title band,
 * the media with its overlay, counts, lists and the clip panel; collapsed, the mini row above the
 * tab bar. Every value and handler comes from the player hook.
 */
export default function VideoPlayerScreen({translateY, onGestureEvent}: SheetContentProps) {
  const {t} = useTranslation()
  const live = useVideoPlayer({translateY})
  // The media element (and the spinner over it) takes the player's state at once. The rest of
  // the screen keeps its drawing while a track loads and its media starts, so neither the press,
  // the loader's answers nor the media's load redraw it, and draws the loaded track once.
  const media = useMediaInputs(live)
  const {view: player, onMediaSettled} = useHeldWhileLoading(live, {
    isLoading: live.isLoading,
    source: live.source,
  })
  const {onDownload} = useDownload()
  const position = useTypedSelector(state => state.currentVideo.currentPosition)
  const dispatch = useDispatch()
  const main = useRef<ComponentRef<typeof View>>(null)
  const mini = useRef<ComponentRef<typeof View>>(null)
  // Collapsed, the mini row stands in for the whole screen; at full size it is scaled away.
  useInert(main, position !== 2)
  useInert(mini, position !== 1)
  // As the drag down from full size does.
  const collapse = useCallback(() => void dispatch(snapTo.request({snapTo: 1})), [dispatch])
  const videoTitle =
    player.descriptionTitle !== '' ? player.descriptionTitle : player.titleContentUnit
  const {isToggleAudio, currentDuration, swipeToAudioBanner} = player
  const download = useCallback(
    () => onDownload({isVideo: !isToggleAudio, currentDuration}, swipeToAudioBanner),
    [onDownload, isToggleAudio, currentDuration, swipeToAudioBanner],
  )
  const {setOpenPlayListModal, setModalOpen} = player
  const closePlaylist = useCallback(() => setOpenPlayListModal(false), [setOpenPlayListModal])
  const closeSettings = useCallback(() => setModalOpen(false), [setModalOpen])
  const openPlaylist = useCallback(() => setOpenPlayListModal(true), [setOpenPlayListModal])
  const {isDownload, isAudioLibrary, hasInternetConn} = player
  const chapterCount = player.programs.length
  const otherUnitCount = player.filteredList.length
  const shown = useMemo(
    () =>
      visibleControls({
        isDownload,
        isAudioLibrary,
        isToggleAudio,
        hasInternetConn,
        chapterCount,
        otherUnitCount,
      }),
    [isDownload, isAudioLibrary, isToggleAudio, hasInternetConn, chapterCount, otherUnitCount],
  )

  const header = (
    <View testID="video-player-drag">
      <PlayerHeader
        goBackButtonStyle={player.goBackButtonStyle}
        goBack={player.goBack}
        isToggleAudio={isToggleAudio}
        onPressSettings={player.onPressSettings}
        exactTitle={player.exactTitle}
        dateText={player.dateText}
        onLike={player.onLike}
        isLiked={player.isLiked}
        onShareModal={player.onShareModal}
        translateYShare={player.translateYShare}
        shown={shown}
        onOpenPlaylist={openPlaylist}
        onDownload={download}
      />
    </View>
  )
  const miniLayer = (
    <Animated.View ref={mini} style={[styles.mini, player.playerMiniStyle]} testID="player-mini">
      <View testID="player-mini-drag">
        <MiniRow
          currentTime={player.currentTime}
          currentDuration={player.currentDuration}
          onChangeValue={player.onSlide}
          isPlaying={!player.playerPaused}
          onPressPlayPause={player.onPaused}
          onClose={player.back}
          onOpen={player.openFullPlayer}
          onPaused={player.onPaused}
          title={player.titleContentUnit}
          dateText={player.dateText}
          isCollapsed={position === 1}
        />
      </View>
    </Animated.View>
  )

  return (
    <FocusLayer
      title={videoTitle}
      isOpen={position === 2 && !live.isLiveStream}
      onEscape={collapse}
      isInertWhileClosed={false}
      style={styles.root}
      testID="video-player"
    >
      <StatusBar barStyle="dark-content" />
      <View ref={main} style={[styles.main, {height: WINDOW.height}]}>
        <Animated.ScrollView ref={player.scrollRef} bounces={false} testID="player-scroll">
          {position === 1 ? (
            header
          ) : (
            <SheetDragArea gesture={onGestureEvent}>{header}</SheetDragArea>
          )}
          <LinearGradient
            colors={[COLOR.white, player.isToggleAudio ? COLOR.white : COLOR.whiteSmoke]}
            style={styles.titleBand}
          >
            <CustomText size={23} style={styles.titleBandText}>
              {videoTitle}
            </CustomText>
          </LinearGradient>
          <MediaArea player={player} shown={shown} media={media} onSettled={onMediaSettled} />
          <BottomRegion player={player} shown={shown} />
        </Animated.ScrollView>
        {live.isDeepLink ? <LoadingIndicator /> : null}
      </View>

      {/* One drag gesture serves the header and the mini row, and a gesture answers only its last
          attached detector: each takes it only while it is the sheet's face. */}
      {position === 1 ? (
        <SheetDragArea gesture={onGestureEvent}>{miniLayer}</SheetDragArea>
      ) : (
        miniLayer
      )}

      <Settings
        bottomSheetRef={player.settingsRef}
        setVideoSpeed={player.setVideoSpeed}
        videoSpeed={player.videoSpeed}
        currentDuration={player.currentDuration}
        onCloseModal={closeSettings}
        supportedQuality={player.supportedQuality}
        quality={player.selectedQuality}
        setQuality={player.onChangeQuality}
        onChangeLanguage={player.onChangeLanguage}
        videoTitle={videoTitle}
        isFullScreenMode={player.fullscreen}
        isAudioMode={player.isToggleAudio}
        toggleFullScreenMode={player.changeFullScreen}
        isOpen={live.isModalOpen}
      />

      <Modal
        visible={live.isOpenPlayListModal}
        transparent
        animationType="fade"
        onRequestClose={closePlaylist}
      >
        <KeyboardAvoidingView behavior="padding" style={styles.modal}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={closePlaylist}
            style={StyleSheet.absoluteFill}
            testID="playlist-backdrop"
            {...backdropProps()}
          />
          {/* Mounted afresh at each opening, so it asks for the playlists again. */}
          {live.isOpenPlayListModal ? <Playlist onClose={closePlaylist} /> : null}
        </KeyboardAvoidingView>
      </Modal>
    </FocusLayer>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: COLOR.white},
  main: {backgroundColor: '#f2f4f8'},
  titleBand: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  titleBandText: {...textAlignStart},
  mini: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 200,
    backgroundColor: COLOR.white,
  },
  modal: {flex: 1, justifyContent: 'center', backgroundColor: COLOR.modalShadow},
})
