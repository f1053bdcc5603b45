/*
 * Draws the player and stacks its layers over it: the grey audio cover, the spinner, then the
 * controls. Nearly all state lives in the model passed in; the one thing held here is where the
 * pointer went down. Player events and button presses go straight to the model, while buffering,
 * settings and relaunch go to the parent's callbacks. The controls' visibility comes from the
 * model's animated style, which a tap on the area prompts through onPressControls.
 */
import {useRef} from 'react'
import {ActivityIndicator, Pressable, View} from 'react-native'
import Animated from 'react-native-reanimated'

import Feather from '@/components/icons/Feather'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {PlayPauseWrapper} from '@/components/MediaStyles/mediaStyles'
import {COLOR} from '@/constants/colors'
import {type LiveStreamModel} from '@/hooks/useLiveStream'
import {useTranslation} from '@/i18n'
import {MediaPlayer} from '@/platform/mediaPlayer'

import {styles} from './styles'

/**
 * A pointer that travels this far or farther vertically counts as a drag of the sheet, not a tap.
 */
const TAP_SLOP = 10

/**
 * Two flags look alike but differ: isPlayerPaused is what the player obeys, while
 * model.playerPaused is the user's choice and sets the button's icon and label. Likewise
 * isAudioLook also covers the real-time connection, where model.isAudioMode does not.
 */
type Props = {
  model: LiveStreamModel
  isAudioLook: boolean
  isPlayerPaused: boolean
  isSpinning: boolean
  /**
   * Goes directly to the player; the parent weighs it against loading and pause before isSpinning
   * comes back down.
   */
  onBuffer: (isBuffering: boolean) => void
  onOpenSettings: () => void
  /** The real-time connection broke: the centre circle offers a new launch instead of play. */
  onRepeat: (() => void) | null
}

/** The player with its overlay: down arrow, mute, full screen and the play/pause circle. */
export function VideoArea(props: Props) {
  const {model, isAudioLook, isPlayerPaused, isSpinning, onBuffer, onOpenSettings, onRepeat} = props
  const {t} = useTranslation()
  // A ref rather than state, since recording the start of a touch needs no redraw. Null means no
  // touch is under way.
  const tapStart = useRef<number | null>(null)
  const {fullscreen, isMuted, playerPaused} = model
  // In the audio look the circle turns translucent and its play/pause icon takes the solid blue;
  // over video the circle is solid and the icon white.
  const circleColor = isAudioLook ? COLOR.buttonBlueTransparent : COLOR.buttonBlue
  // A plain function returning an element, called inline, not a component: defined inside the
  // render as a component, it would be a new type each time and remount its icon.
  const icon = (
    name: keyof typeof MaterialIcons.glyphMap,
    size: number,
    color: string = COLOR.white,
  ) => <MaterialIcons name={name} size={size} color={color} />
  return (
    <View
      style={styles.fill}
      // A tap, not a press: a press would take the pointer from the sheet's drag.
      onPointerDown={event => (tapStart.current = event.nativeEvent.pageY)}
      onPointerUp={event => {
        // Down at 300 and up at 306 gives 6, a tap; up at 310 gives 10, which is not below the
        // limit. With no recorded start the Infinity fallback makes the distance infinite, so a
        // stray release never counts as a tap.
        const moved = Math.abs(event.nativeEvent.pageY - (tapStart.current ?? Infinity))
        // Cleared on each release so that the next one can't be measured against an old start.
        tapStart.current = null
        // Audio mode ignores taps on the area. The test is on the model's own mode, so during a
        // real-time connection without audio mode a tap still reaches the controls.
        if (moved < TAP_SLOP && !model.isAudioMode) model.onPressControls()
      }}
    >
      <MediaPlayer
        ref={model.videoRef}
        source={model.sourceURI}
        paused={isPlayerPaused}
        muted={isMuted}
        rate={1}
        resizeMode="contain"
        fullscreen={fullscreen}
        onFullscreenDismissed={() => {
          // Acts only while the model still believes it is in full screen. If the full-screen
          // button has already changed the flag, a dismissal reported afterwards must not change
          // it a second time.
          if (fullscreen) model.changeFullScreen()
        }}
        onLoad={model.load}
        onProgress={model.progress}
        onEnd={() => undefined}
        onError={model.onVideoError}
        onBuffer={onBuffer}
        onPlayRefused={model.onPlayRefused}
        style={styles.fill}
        testID="live-stream-player"
      />
      {isAudioLook ? (
        <View style={styles.audioCover} testID="live-stream-audio-cover">
          {icon('volume-up', 150)}
        </View>
      ) : null}
      {isSpinning ? (
        <ActivityIndicator
          size="large"
          color={COLOR.white}
          style={styles.spinner}
          accessibilityLabel={t('loading')}
        />
      ) : null}
      <Animated.View
        style={[styles.overlay, model.controlsStyle]}
        onFocus={model.onControlsFocus}
        onBlur={model.onControlsBlur}
      >
        <View style={styles.topRow}>
          {fullscreen ? (
            <View />
          ) : (
            <Pressable
              onPress={model.goBack}
              accessibilityRole="button"
              accessibilityLabel={t('liveStream.minimize')}
            >
              {icon('keyboard-arrow-down', 28)}
            </Pressable>
          )}
          <View style={styles.topEnd}>
            {isAudioLook ? null : (
              <Pressable
                onPress={() => model.setMuted(!isMuted)}
                accessibilityRole="button"
                accessibilityLabel={t(isMuted ? 'liveStream.unmute' : 'liveStream.mute')}
              >
                {icon(isMuted ? 'volume-off' : 'volume-up', 30)}
              </Pressable>
            )}
            <Pressable
              onPress={onOpenSettings}
              accessibilityRole="button"
              accessibilityLabel={t('settings')}
              testID="live-stream-settings-button"
            >
              <Feather name="settings" size={28} color={COLOR.white} />
            </Pressable>
          </View>
        </View>
        <View style={styles.centre}>
          {onRepeat === null ? (
            <Pressable
              onPress={model.onPaused}
              accessibilityRole="button"
              accessibilityLabel={t(playerPaused ? 'liveStream.play' : 'liveStream.pause')}
              testID="live-stream-play-pause"
            >
              <PlayPauseWrapper style={{backgroundColor: circleColor}}>
                {icon(
                  playerPaused ? 'play-arrow' : 'pause',
                  42,
                  isAudioLook ? COLOR.buttonBlue : COLOR.white,
                )}
              </PlayPauseWrapper>
            </Pressable>
          ) : (
            <Pressable
              onPress={onRepeat}
              accessibilityRole="button"
              accessibilityLabel={t('liveStream.reconnect')}
              testID="live-stream-repeat"
            >
              <PlayPauseWrapper style={{backgroundColor: circleColor}}>
                {icon('replay', 30, COLOR.buttonBlue)}
              </PlayPauseWrapper>
            </Pressable>
          )}
        </View>
        {isAudioLook ? null : (
          <Pressable
            style={styles.bottomEnd}
            onPress={model.changeFullScreen}
            accessibilityRole="button"
            accessibilityLabel={t('liveStream.fullScreen')}
          >
            {icon(fullscreen ? 'fullscreen-exit' : 'fullscreen', 34)}
          </Pressable>
        )}
      </Animated.View>
    </View>
  )
}
