import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'
import {GestureDetector, usePanGesture, useTapGesture} from 'react-native-gesture-handler'
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import {useTranslation} from '@/i18n'
import {adjustableValueProps} from '@/platform/accessibility'
import {isRTL, layoutTextAlign, textAlignStart} from '@/platform/layoutDirection'
import {layoutMetrics} from '@/platform/layoutMetrics'

import {getTimeWorklet, KNOB_WIDTH, positionOf, seekOffset, tapOffset, timeAt} from './sliderMath'
import {TimeLabel} from './TimeLabel'

type Props = {
  currentTime: SharedValue<number>
  currentDuration: SharedValue<number>
  /** Once, when a slide ends or a tap on the track lands, with the chosen whole second. */
  onChangeValue: (seconds: number) => void
  /** When a slide starts; a tap on the track does not call it. */
  onStart: () => void
  numberColor: string
  width: number
  customStyles?: StyleProp<ViewStyle>
  /** A time range to mark on the track, in seconds. */
  startTime?: number
  endTime?: number
  testID?: string
}

// The pan answers 10 px around the knob, the knob itself 50 px to its right, above and below.
const PAN_SLOP = {left: 10, right: 50, top: 50, bottom: 50}
// The 5 px track takes taps over a band at least 24 px high.
const TAP_SLOP = {top: 12, bottom: 12}
const KEY_STEP_SECONDS = 5

/** The seek slider: a knob on a track, with the current time and the duration above it. */
export function Slider({
  currentTime,
  currentDuration,
  onChangeValue,
  onStart,
  numberColor,
  width,
  customStyles,
  startTime,
  endTime,
  testID = 'seek-slider',
}: Props) {
  const {t} = useTranslation()
  const translateX = useSharedValue(0)
  const isSliding = useSharedValue(false)
  const startOffset = useSharedValue(0)
  const startX = useSharedValue(0)
  // The pan's x grows to the right; in right-to-left layouts the track runs the other way.
  const isRightToLeft = isRTL()
  const direction = isRightToLeft ? -1 : 1

  useAnimatedReaction(
    () => positionOf(currentTime.value, width, currentDuration.value),
    position => {
      if (!isSliding.value) translateX.value = Math.min(Math.max(position, 0), width - KNOB_WIDTH)
    },
    [width],
  )

  const pan = usePanGesture({
    hitSlop: PAN_SLOP,
    // From the touch's own start: the distance the pan needs before it activates counts too.
    onBegin: event => {
      'worklet'
      startOffset.value = translateX.value
      startX.value = event.absoluteX
    },
    onActivate: () => {
      'worklet'
      runOnJS(onStart)()
    },
    onUpdate: event => {
      'worklet'
      isSliding.value = true
      const moved = direction * (event.absoluteX - startX.value)
      translateX.value = seekOffset(startOffset.value, moved, width)
      currentTime.value = timeAt(translateX.value, width, currentDuration.value)
    },
    onDeactivate: () => {
      'worklet'
      isSliding.value = false
      runOnJS(onChangeValue)(timeAt(translateX.value, width, currentDuration.value))
    },
  })

  // A tap or click on the track seeks there, as the end of a slide does, without a slide's start.
  const tap = useTapGesture({
    hitSlop: TAP_SLOP,
    runOnJS: true,
    onDeactivate: event => {
      if (event.canceled) return
      onChangeValue(timeAt(tapOffset(event.x, width, isRightToLeft), width, currentDuration.value))
    },
  })

  const played = useAnimatedStyle(() => ({width: translateX.value + KNOB_WIDTH}))
  const knob = useAnimatedStyle(() => {
    const size = isSliding.value ? 30 : 15
    return {
      width: withTiming(size),
      height: withTiming(size),
      borderRadius: size / 2,
      marginTop: withTiming(isSliding.value ? -10 : -4),
    }
  })
  const dot = useAnimatedStyle(() => {
    const size = isSliding.value ? 20 : 10
    return {width: withTiming(size), height: withTiming(size), borderRadius: size / 2}
  })

  // The position a screen reader announces, set on the UI thread like the knob.
  const value = useAnimatedProps(() =>
    adjustableValueProps(
      Math.max(Math.round(currentTime.value), 0),
      Math.max(Math.round(currentDuration.value), 0),
      getTimeWorklet(currentTime.value),
    ),
  )
  const seekBy = (seconds: number) => onChangeValue(Math.max(currentTime.value + seconds, 0))
  const hasRange = startTime !== undefined && endTime !== undefined && endTime !== 0
  const rangeStart = hasRange ? positionOf(startTime, width, currentDuration.value) : 0
  const rangeEnd = hasRange ? positionOf(endTime, width, currentDuration.value) : 0

  return (
    <View style={[{width}, customStyles]} testID={testID}>
      <View style={[styles.labels, {width, marginBottom: layoutMetrics.sliderLabelSpacing}]}>
        <TimeLabel
          seconds={currentTime}
          label={t('playerControls.elapsed')}
          color={numberColor}
          style={textAlignStart}
        />
        <TimeLabel
          seconds={currentDuration}
          label={t('playerControls.duration')}
          color={numberColor}
          style={layoutTextAlign('right')}
        />
      </View>
      <GestureDetector gesture={tap}>
        <Animated.View
          style={[styles.track, {width}]}
          accessible
          focusable
          accessibilityRole="adjustable"
          animatedProps={value}
          accessibilityLabel={t('playerControls.seek')}
          accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
          onAccessibilityAction={event =>
            seekBy(
              event.nativeEvent.actionName === 'increment' ? KEY_STEP_SECONDS : -KEY_STEP_SECONDS,
            )
          }
          // The keyboard moves the knob as a screen reader's swipes do.
          {...{
            onKeyDown: (event: {nativeEvent: {key: string}}) => {
              const key = event.nativeEvent.key
              const forward = isRTL() ? 'ArrowLeft' : 'ArrowRight'
              const backward = isRTL() ? 'ArrowRight' : 'ArrowLeft'
              if (key === forward) seekBy(KEY_STEP_SECONDS)
              if (key === backward) seekBy(-KEY_STEP_SECONDS)
            },
          }}
          testID={`${testID}-track`}
        >
          <Animated.View style={[styles.played, played]} />
          {hasRange ? (
            <View
              style={[styles.range, {start: rangeStart, width: Math.max(rangeEnd - rangeStart, 0)}]}
              testID={`${testID}-range`}
            />
          ) : null}
          <GestureDetector gesture={pan}>
            <View style={styles.knobSlot} testID={`${testID}-knob`}>
              <Animated.View style={[styles.knob, knob]}>
                <Animated.View style={[styles.dot, dot]} />
              </Animated.View>
            </View>
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
    </View>
  )
}

const styles = StyleSheet.create({
  labels: {flexDirection: 'row', justifyContent: 'space-between'},
  track: {height: 5, backgroundColor: '#ddd', borderRadius: 20, flexDirection: 'row'},
  played: {height: 5, backgroundColor: '#3f51b5', borderRadius: 20},
  range: {position: 'absolute', top: 0, height: 5, backgroundColor: 'red', borderRadius: 20},
  // The knob sits over the end of the played part.
  knobSlot: {width: KNOB_WIDTH, marginStart: -KNOB_WIDTH, alignItems: 'center'},
  knob: {backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center'},
  dot: {backgroundColor: '#59d4e2'},
})
