/*
 * Draws the clip range and turns drags on its three parts into clip times. While no drag runs, a
 * reaction derives the pixel offsets from the shared times, the width and the duration. During a
 * drag the gestures own the offsets and write the times back through timeAt. All three gestures
 * share one set of drag origins, which onBegin has to fill before an update reads them.
 */
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler'
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import {isRTL} from '@/platform/layoutDirection'

import {acceptsBar, acceptsEnd, acceptsStart, positionOf, timeAt} from './sliderMath'

type Props = {
  currentDuration: SharedValue<number>
  width: number
  customStyles?: StyleProp<ViewStyle>
  shareTimeStart: SharedValue<number>
  shareTimeEnd: SharedValue<number>
}

/**
 * In a left-to-right layout each knob's extra touch area leaves out the side that faces the bar,
 * so the bar keeps its own touches.
 */
const START_SLOP = {left: 50, top: 50, bottom: 50}
const END_SLOP = {right: 50, top: 50, bottom: 50}

/**
 * The clip's range over the seek slider: a start knob, an end knob and the bar between them, shown
 * while both ends are set. Its drags change only the two clip times.
 */
export function ShareSlider({
  currentDuration,
  width,
  customStyles,
  shareTimeStart,
  shareTimeEnd,
}: Props) {
  // Both offsets count px from the track's start edge, which is the right edge in right-to-left
  // layouts.
  const startX = useSharedValue(0)
  const endX = useSharedValue(0)
  const isSliding = useSharedValue(false)
  const startFrom = useSharedValue(0)
  const endFrom = useSharedValue(0)
  const touchX = useSharedValue(0)
  const isRightToLeft = isRTL()
  const direction = isRightToLeft ? -1 : 1

  useAnimatedReaction(
    () => ({
      start: positionOf(shareTimeStart.value, width, currentDuration.value),
      end: positionOf(shareTimeEnd.value, width, currentDuration.value),
    }),
    next => {
      // Times are whole seconds, so feeding them back during a drag would make the knob jump: at
      // width 215 and 60 s, offset 101 gives 31 s, which maps back to 103.3.
      if (isSliding.value) return
      startX.value = next.start
      endX.value = next.end
    },
    [width],
  )

  // From the touch's own start: the distance the pan needs before it activates counts too.
  const remember = (event: {absoluteX: number}) => {
    'worklet'
    // Both offsets are kept whichever part is touched, because the bar's drag needs the two of
    // them.
    startFrom.value = startX.value
    endFrom.value = endX.value
    touchX.value = event.absoluteX
  }
  const moved = (event: {absoluteX: number}) => {
    'worklet'
    // Screen coordinates stay steady while the touched view moves under the finger. In
    // right-to-left layouts a move of 30 px to the left counts as +30.
    return direction * (event.absoluteX - touchX.value)
  }
  const finish = () => {
    'worklet'
    isSliding.value = false
  }
  const startPan = usePanGesture({
    hitSlop: START_SLOP,
    onBegin: remember,
    onUpdate: event => {
      'worklet'
      // Set here and not in onBegin: a touch that never becomes a pan gets no onDeactivate, so the
      // flag would stay on and block the reaction.
      isSliding.value = true
      const candidate = startFrom.value + moved(event)
      // A refused candidate is not clamped; the knob stays at its last accepted offset, and the
      // time below is computed from that.
      if (acceptsStart(candidate, endX.value)) startX.value = candidate
      shareTimeStart.value = timeAt(startX.value, width, currentDuration.value)
    },
    onDeactivate: finish,
  })
  const endPan = usePanGesture({
    hitSlop: END_SLOP,
    onBegin: remember,
    onUpdate: event => {
      'worklet'
      isSliding.value = true
      const candidate = endFrom.value + moved(event)
      if (acceptsEnd(candidate, startX.value, width)) endX.value = candidate
      shareTimeEnd.value = timeAt(endX.value, width, currentDuration.value)
    },
    onDeactivate: finish,
  })
  const barPan = usePanGesture({
    onBegin: remember,
    onUpdate: event => {
      'worklet'
      isSliding.value = true
      const start = startFrom.value + moved(event)
      const end = endFrom.value + moved(event)
      // Both ends move or neither does, so the bar keeps its length in px.
      if (acceptsBar(start, end, width)) {
        startX.value = start
        endX.value = end
      }
      // Each end rounds up by itself, so the length in seconds can vary by one: at width 215 and
      // 60 s, offsets 12 and 57 give 4 and 18, while 17 and 62 give 6 and 19.
      shareTimeStart.value = timeAt(startX.value, width, currentDuration.value)
      shareTimeEnd.value = timeAt(endX.value, width, currentDuration.value)
    },
    onDeactivate: finish,
  })

  // A time of 0 counts as not set, and either one at 0 shrinks all three parts away.
  const shown = () => {
    'worklet'
    return withTiming(shareTimeStart.value !== 0 && shareTimeEnd.value !== 0 ? 1 : 0)
  }
  // Knobs are 10 wide: the start knob ends at its offset, the end knob begins at its own.
  // Animated styles take the physical side: the web's style conversion knows no "start".
  const side = isRightToLeft ? 'right' : 'left'
  const startKnob = useAnimatedStyle(() => ({
    [side]: startX.value - 10,
    transform: [{scale: shown()}],
  }))
  const endKnob = useAnimatedStyle(() => ({[side]: endX.value, transform: [{scale: shown()}]}))
  // Times set from outside skip the accept checks, so the end may lie before the start; the floor
  // of 0 prevents a negative width.
  const bar = useAnimatedStyle(() => ({
    [side]: startX.value,
    width: Math.max(endX.value - startX.value, 0),
    transform: [{scale: shown()}],
  }))

  // The rounded corners belong on the outer side of each knob, and these styles name physical
  // sides, so they swap with the layout.
  const [startSide, endSide] = isRightToLeft
    ? [styles.roundedRight, styles.roundedLeft]
    : [styles.roundedLeft, styles.roundedRight]
  // The bar is drawn first because its 5 px margin pushes its far end under the end knob, which
  // must stay on top.
  return (
    <View
      style={[styles.row, {width}, customStyles]}
      pointerEvents="box-none"
      // The clip is set from the panel's rows; these knobs only refine it by hand.
      aria-hidden
      testID="share-slider"
    >
      <GestureDetector gesture={barPan}>
        <Animated.View style={[styles.bar, bar]} testID="share-slider-bar" />
      </GestureDetector>
      <GestureDetector gesture={startPan}>
        <Animated.View style={[styles.knob, startSide, startKnob]} testID="share-slider-start">
          <View style={styles.line} />
        </Animated.View>
      </GestureDetector>
      <GestureDetector gesture={endPan}>
        <Animated.View style={[styles.knob, endSide, endKnob]} testID="share-slider-end">
          <View style={styles.line} />
        </Animated.View>
      </GestureDetector>
    </View>
  )
}

/**
 * A top of -15 with a height of 30 centres the knobs and the bar on the row's upper edge.
 */
const styles = StyleSheet.create({
  row: {height: 30, flexDirection: 'row'},
  knob: {
    position: 'absolute',
    top: -15,
    width: 10,
    height: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundedLeft: {borderTopLeftRadius: 10, borderBottomLeftRadius: 10},
  roundedRight: {borderTopRightRadius: 10, borderBottomRightRadius: 10},
  line: {width: 3, height: 15, borderRadius: 5, backgroundColor: '#75CAD6'},
  bar: {
    position: 'absolute',
    top: -15,
    height: 30,
    marginStart: 5,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
})
