import {Suspense, useState} from 'react'
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native'
import Animated from 'react-native-reanimated'

import {VideoSettings} from '@/components'
import {CustomText} from '@/components/CustomText/CustomText'
import Feather from '@/components/icons/Feather'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {ModalContainer} from '@/components/ModalContainer'
import {Playlist} from '@/components/Playlist'
import {COLOR} from '@/constants/colors'
import {useModal} from '@/hooks/useModal'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useVideoPlayer} from '@/hooks/useVideoPlayer'
import {useTranslation} from '@/i18n'
import {SheetDragArea} from '@/navigation/BottomTabs/SheetDragArea'
import {type SheetContentProps} from '@/navigation/BottomTabs/types'
import {MediaPlayer, type MediaPlayerError} from '@/platform/mediaPlayer'

type IconButtonProps = {
  icon: React.ComponentProps<typeof MaterialIcons>['name']
  label: string
  onPress: () => void
  size?: number
  color?: string
  testID: string
}

function IconButton({
  icon,
  label,
  onPress,
  size = 36,
  color = COLOR.white,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.iconButton}
      testID={testID}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  )
}

/**
 * The recorded-media player sheet: the header that drags the sheet, the media with its overlay
 * controls, and the mini row that shows while the sheet rests above the tab bar.
 */
export default function VideoPlayerScreen({translateY, onGestureEvent}: SheetContentProps) {
  const {t} = useTranslation()
  const player = useVideoPlayer({translateY})
  const position = useTypedSelector(state => state.currentVideo.currentPosition)
  const title = useTypedSelector(state => state.currentVideo.title)
  const [isBuffering, setBuffering] = useState(false)
  const playlistDialog = useModal()
  const paused = player.playerPaused || player.artificialPause
  const playPause = {
    icon: paused ? 'play-arrow' : 'pause',
    label: paused ? t('playerControls.play') : t('playerControls.pause'),
    onPress: player.onPaused,
  } as const

  const onError = (error: MediaPlayerError) => {
    setBuffering(false)
    player.handleVideoError(error)
  }

  return (
    <View style={styles.root} testID="video-player">
      <SheetDragArea gesture={onGestureEvent}>
        <View style={styles.header} testID="video-player-drag">
          <Animated.View style={player.goBackButtonStyle}>
            <IconButton
              icon="keyboard-arrow-down"
              label={
                player.isToggleAudio
                  ? t('playerControls.collapse')
                  : t('playerControls.closePlayer')
              }
              onPress={player.goBack}
              color={COLOR.black}
              size={32}
              testID="player-back"
            />
          </Animated.View>
          <CustomText size={16} type="Medium" style={styles.headerTitle}>
            {player.exactTitle}
          </CustomText>
          {player.displaySettingsBtn ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('settings')}
              onPress={player.onPressSettings}
              hitSlop={8}
              style={styles.iconButton}
              testID="player-header-settings"
            >
              <Feather name="settings" size={24} color={COLOR.black} />
            </Pressable>
          ) : null}
        </View>
      </SheetDragArea>

      <View style={styles.media} testID="player-media-area">
        {player.source === '' ? null : (
          <MediaPlayer
            key={player.videoPlayerKey}
            ref={player.videoRef}
            source={player.source}
            paused={paused}
            rate={player.videoSpeed}
            resizeMode="contain"
            fullscreen={player.fullscreenModal}
            onFullscreenDismissed={() => player.setFullScreenModal(false)}
            onLoad={player.load}
            onProgress={player.progress}
            onEnd={player.switchOnEnd}
            onError={onError}
            onBuffer={setBuffering}
            onPlayRefused={player.onPlayRefused}
            style={StyleSheet.absoluteFill}
            testID="player-media"
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('playerControls.showControls')}
          onPress={player.onPressControls}
          style={StyleSheet.absoluteFill}
          testID="player-media-tap"
        />
        <Animated.View style={[styles.controls, player.controlsStyle]} pointerEvents="box-none">
          <IconButton
            icon="replay-10"
            label={t('playerControls.skipBack')}
            onPress={player.backward}
            testID="player-backward"
          />
          {player.showRepeatButton ? (
            <IconButton
              icon="replay"
              label={t('playerControls.repeat')}
              onPress={player.onSlideToStartTime}
              testID="player-repeat"
            />
          ) : null}
          <IconButton {...playPause} size={56} testID="player-play-pause" />
          <IconButton
            icon="forward-30"
            label={t('playerControls.skipForward')}
            onPress={player.forward}
            testID="player-forward"
          />
        </Animated.View>
        {(isBuffering || player.isLoading) && !paused ? (
          <ActivityIndicator style={styles.spinner} color={COLOR.white} size="large" />
        ) : null}
      </View>

      <View style={styles.actions}>
        <IconButton
          icon="playlist-add"
          label={t('playList.saveTo')}
          onPress={playlistDialog.showModal}
          color={COLOR.black}
          testID="player-playlist"
        />
      </View>
      <ModalContainer useModal={playlistDialog}>
        {playlistDialog.isVisible ? <Playlist onClose={playlistDialog.hideModal} /> : null}
      </ModalContainer>

      {position === 1 ? (
        <Animated.View style={[styles.mini, player.playerMiniStyle]} testID="player-mini">
          <SheetDragArea gesture={onGestureEvent}>
            <View style={styles.miniRow} testID="player-mini-drag">
              <CustomText size={14} type="Medium" style={styles.miniTitle}>
                {title}
              </CustomText>
              <IconButton {...playPause} color={COLOR.black} testID="player-mini-play-pause" />
              <IconButton
                icon="close"
                label={t('playerControls.closePlayer')}
                onPress={player.back}
                color={COLOR.black}
                testID="player-mini-close"
              />
            </View>
          </SheetDragArea>
        </Animated.View>
      ) : null}
      {player.displaySettingsBtn ? (
        <Suspense fallback={null}>
          <VideoSettings
            bottomSheetRef={player.settingsRef}
            isFullScreenMode={player.fullscreen}
            supportedQuality={player.supportedQuality}
            isAudioMode={player.isToggleAudio}
            videoSpeed={player.videoSpeed}
            quality={player.selectedQuality}
            videoTitle={player.exactTitle}
            setVideoSpeed={player.setVideoSpeed}
            setQuality={player.onChangeQuality}
            onChangeLanguage={player.onChangeLanguage}
            currentDuration={player.currentDuration}
            onCloseModal={() => player.setModalOpen(false)}
            toggleFullScreenMode={player.changeFullScreen}
          />
        </Suspense>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: COLOR.white},
  header: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  headerTitle: {flex: 1, textAlign: 'auto', color: COLOR.black},
  media: {height: 240, backgroundColor: COLOR.black, justifyContent: 'center'},
  controls: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  iconButton: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  spinner: {position: 'absolute', alignSelf: 'center'},
  actions: {flexDirection: 'row', paddingHorizontal: 8},
  mini: {position: 'absolute', top: 0, start: 0, end: 0, height: 130, backgroundColor: COLOR.white},
  miniRow: {height: 130, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  miniTitle: {flex: 1, textAlign: 'auto', color: COLOR.black},
})
