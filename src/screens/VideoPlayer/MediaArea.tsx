import {memo, useCallback, useRef, useState} from 'react'
import {ActivityIndicator, Dimensions, Pressable, StyleSheet, View} from 'react-native'
import Animated from 'react-native-reanimated'

import MaterialIcons from '@/components/icons/MaterialIcons'
import SeekIcon from '@/components/icons/SeekIcon'
import {ShareSlider} from '@/components/Slider/ShareSlider'
import {Slider} from '@/components/Slider/Slider'
import {TapArea} from '@/components/TapArea/TapArea'
import {COLOR} from '@/constants/colors'
import {type VideoPlayerApi} from '@/hooks/useVideoPlayer'
import {useTranslation} from '@/i18n'
import {isRTL} from '@/platform/layoutDirection'
import {layoutMetrics} from '@/platform/layoutMetrics'
import {fullScreenKind, MediaPlayer, type MediaPlayerError} from '@/platform/mediaPlayer'

import {type Controls} from './controlRules'
import {PlayPauseWrapper, SeekToText} from './styledPieces'

const WINDOW = Dimensions.get('window')
// On white (audio mode) the skip labels need a darker teal than the icons to stay readable.
const AUDIO_LABEL_COLOR = COLOR.onMain
// The slider's time labels over the white of audio mode.
const AUDIO_NUMBER_COLOR = COLOR.textMuted

const MEDIA_INPUTS = [
  'source',
  'videoPlayerKey',
  'videoRef',
  'playerPaused',
  'isLiveStream',
  'artificialPause',
  'videoSpeed',
  'fullscreen',
  'fullscreenModal',
  'setFullScreenModal',
  'load',
  'progress',
  'switchOnEnd',
  'handleVideoError',
  'onPlayRefused',
  'isToggleAudio',
  'isLoading',
] as const satisfies readonly (keyof VideoPlayerApi)[]

/** What the media element itself takes: drawn with the player's latest state, never held. */
export type MediaInputs = Pick<VideoPlayerApi, (typeof MEDIA_INPUTS)[number]>

/** The media element's inputs from the player, the same object for as long as none changes. */
export function useMediaInputs(player: VideoPlayerApi): MediaInputs {
  const kept = useRef<MediaInputs | null>(null)
  const last = kept.current
  if (last === null || MEDIA_INPUTS.some(key => last[key] !== player[key])) {
    kept.current = Object.fromEntries(MEDIA_INPUTS.map(key => [key, player[key]])) as MediaInputs
  }
  return kept.current as MediaInputs
}

type Props = {
  /** The screen's view of the player, held while a track loads and its media starts. */
  player: VideoPlayerApi
  shown: Controls
  media: MediaInputs
  /** The media plays, failed or was refused: what waited for its start may be drawn. */
  onSettled: () => void
}

/**
 * The media with its overlay: full screen, settings, skips, play/pause, repeat and sliders. The
 * element follows `media` at once, so a source or a pause reaches it in the same render; the overlay
 * redraws only when the screen's view of the player changes.
 */
export const MediaArea = memo(function MediaArea({player, shown, media, onSettled}: Props) {
  const {t} = useTranslation()
  // Kept here: the media's buffering reports, several per start, redraw only the media area.
  const [isBuffering, setBuffering] = useState(false)
  const {isToggleAudio: isAudio, fullscreen} = media
  const paused = media.playerPaused || media.isLiveStream || media.artificialPause
  const {handleVideoError} = media
  const onError = useCallback(
    (error: MediaPlayerError) => {
      setBuffering(false)
      onSettled()
      handleVideoError(error)
    },
    [handleVideoError, onSettled],
  )
  // The element reports "not buffering" as it can play and as it plays.
  const onBuffer = useCallback(
    (buffering: boolean) => {
      setBuffering(buffering)
      if (!buffering) onSettled()
    },
    [onSettled],
  )
  const {onPlayRefused} = media
  const onRefused = useCallback(() => {
    onSettled()
    onPlayRefused()
  }, [onPlayRefused, onSettled])
  const {setFullScreenModal} = media
  const onFullscreenDismissed = useCallback(() => setFullScreenModal(false), [setFullScreenModal])

  return (
    <View
      style={[
        styles.box,
        {
          width: fullscreen ? WINDOW.height + 50 : player.videoDimensions.width,
          backgroundColor: isAudio ? COLOR.white : COLOR.black,
          aspectRatio: isAudio ? 16 / 7 : 16 / 9,
        },
        fullscreen && styles.fullScreenBox,
      ]}
      testID="player-media-area"
    >
      {media.source === '' ? null : (
        <MediaPlayer
          key={media.videoPlayerKey}
          ref={media.videoRef}
          source={media.source}
          paused={paused}
          rate={media.videoSpeed}
          resizeMode={media.fullscreen ? 'contain' : 'cover'}
          fullscreen={fullScreenKind === 'presentation' ? media.fullscreenModal : media.fullscreen}
          onFullscreenDismissed={onFullscreenDismissed}
          onLoad={media.load}
          onProgress={media.progress}
          onEnd={media.switchOnEnd}
          onError={onError}
          onBuffer={onBuffer}
          onPlayRefused={onRefused}
          style={[StyleSheet.absoluteFill, media.isToggleAudio && styles.transparent]}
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
      {isBuffering || media.isLoading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={isAudio ? COLOR.buttonBlue : COLOR.white}
          size="large"
          pointerEvents="none"
        />
      ) : null}
      <Overlay player={player} shown={shown} />
    </View>
  )
})

/** The controls over the media; they change with the screen's view of the player only. */
const Overlay = memo(function Overlay({player, shown}: {player: VideoPlayerApi; shown: Controls}) {
  const {t} = useTranslation()
  const {isToggleAudio: isAudio, fullscreen, controlsColor} = player
  const sliderWidth = (fullscreen ? WINDOW.height : WINDOW.width) - 20
  const buttonColor = isAudio ? COLOR.buttonBlue : COLOR.white
  const wrapperColor = {
    backgroundColor: isAudio ? COLOR.buttonBlueTransparent : COLOR.buttonBlue,
  }
  const labelColor = {color: isAudio ? AUDIO_LABEL_COLOR : controlsColor}
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, player.controlsStyle]}
      pointerEvents="box-none"
      onFocus={player.onControlsFocus}
      onBlur={player.onControlsBlur}
      testID="player-overlay"
    >
      <View
        style={[styles.topRow, {top: player.controllersPositionsTop, right: fullscreen ? 70 : 20}]}
      >
        {shown.fullScreen ? (
          <TapArea
            onTap={player.changeFullScreen}
            accessibilityLabel={t('playerControls.fullScreen')}
            style={styles.iconButton}
            testID="player-fullscreen"
          >
            <MaterialIcons name="fullscreen" size={34} color={COLOR.white} />
          </TapArea>
        ) : null}
        {shown.overlaySettings ? (
          <TapArea
            onTap={player.onPressSettings}
            accessibilityLabel={t('settings')}
            style={[styles.iconButton, styles.settings]}
            testID="player-settings"
          >
            <MaterialIcons name="settings" size={30} color={buttonColor} />
          </TapArea>
        ) : null}
      </View>
      {/* Skip back stays on the left and skip forward on the right in either direction. */}
      <View
        style={[styles.centreRow, isAudio && styles.centreRowAudio, isRTL() && styles.reversed]}
        pointerEvents="box-none"
      >
        <TapArea
          onTap={player.backward}
          accessibilityLabel={t('playerControls.skipBack')}
          style={styles.seek}
          testID="player-backward"
        >
          <SeekIcon width={35} height={35} fill={controlsColor} style={styles.mirrored} />
          <SeekToText style={[styles.seekLabel, labelColor]}>-{player.minusSecond}</SeekToText>
        </TapArea>
        {/* Repeat follows play / pause in the reading direction. */}
        <View style={styles.middle}>
          <TapArea
            onTap={player.onPaused}
            accessibilityLabel={
              player.playerPaused ? t('playerControls.play') : t('playerControls.pause')
            }
            testID="player-play-pause"
          >
            <PlayPauseWrapper style={wrapperColor}>
              <MaterialIcons
                name={player.playerPaused ? 'play-arrow' : 'pause'}
                size={42}
                color={buttonColor}
              />
            </PlayPauseWrapper>
          </TapArea>
          {player.showRepeatButton ? (
            <TapArea
              onTap={player.onSlideToStartTime}
              accessibilityLabel={t('playerControls.repeat')}
              testID="player-repeat"
            >
              <PlayPauseWrapper style={wrapperColor}>
                <MaterialIcons name="replay" size={30} color={buttonColor} />
              </PlayPauseWrapper>
            </TapArea>
          ) : null}
        </View>
        <TapArea
          onTap={player.forward}
          accessibilityLabel={t('playerControls.skipForward')}
          style={styles.seek}
          testID="player-forward"
        >
          <SeekIcon width={35} height={35} fill={controlsColor} />
          <SeekToText style={[styles.seekLabel, labelColor]}>+{player.addSecond}</SeekToText>
        </TapArea>
      </View>
      <Animated.View
        style={[
          styles.sliders,
          {bottom: fullscreen ? layoutMetrics.fullScreenSliderBottom : 0},
          player.animateSliderStyle,
        ]}
        pointerEvents="box-none"
      >
        <Slider
          currentTime={player.currentTime}
          currentDuration={player.currentDuration}
          onChangeValue={player.onSlide}
          onStart={player.playerPause}
          numberColor={isAudio ? AUDIO_NUMBER_COLOR : '#ccc'}
          width={sliderWidth}
          startTime={player.startTime}
          endTime={player.endTime}
        />
        <ShareSlider
          currentDuration={player.currentDuration}
          width={sliderWidth}
          shareTimeStart={player.shareTimeStart}
          shareTimeEnd={player.shareTimeEnd}
          customStyles={styles.shareSlider}
        />
      </Animated.View>
    </Animated.View>
  )
})

const styles = StyleSheet.create({
  box: {alignSelf: 'center', zIndex: 1000, overflow: 'visible'},
  fullScreenBox: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  transparent: {opacity: 0},
  spinner: {...StyleSheet.absoluteFill, marginBottom: 100},
  topRow: {position: 'absolute', flexDirection: 'row', zIndex: 1},
  iconButton: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  settings: {marginStart: 10},
  centreRow: {
    position: 'absolute',
    top: '25%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // In audio mode the sliders rise to the upper half, and the buttons go below them.
  centreRowAudio: {top: '50%'},
  reversed: {flexDirection: 'row-reverse'},
  middle: {flexDirection: 'row', alignItems: 'center'},
  seek: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  mirrored: {transform: [{scaleX: -1}]},
  // "-15" reads the same in both directions.
  seekLabel: {position: 'absolute', top: 12, writingDirection: 'ltr'},
  sliders: {position: 'absolute', left: -13, right: -13, alignItems: 'center'},
  shareSlider: {position: 'absolute', bottom: 2.5, height: 0},
})
