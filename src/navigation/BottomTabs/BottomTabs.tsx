import {BottomTabBar, type BottomTabBarProps} from '@react-navigation/bottom-tabs'
import {
  type ComponentType,
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
} from 'react'
import {ActivityIndicator, StyleSheet, useWindowDimensions, View} from 'react-native'
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'
import {useDispatch, useStore} from 'react-redux'

import {COLOR} from '@/constants/colors'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {snapTo} from '@/store/currentVideo/actions'
import {type SheetPosition} from '@/store/currentVideo/types'
import {type RootState} from '@/store/rootReducer'

import {TABBAR_HEIGHT} from '../constants'
import {afterSheetRelease, releaseSheetCode} from './sheetCode'
import {followTargets, type SheetMetrics, sheetMetrics, tabBarOffset} from './sheetMotion'
import {type SheetContentProps} from './types'
import {type PannedSheetProps} from './withSheetPan'

// Neither sheet's content is on the way to the home feed: the sheets mount at launch with their
// frame and offset, their content once its code has come (see sheetCode), and with the content the
// drag, whose handle is part of it.
type SheetContent = {
  Content: ComponentType<PannedSheetProps>
  /** Settles once the content's code has come (or failed to). */
  loaded: () => Promise<unknown>
}

const withPan = (
  load: () => Promise<{default: ComponentType<SheetContentProps>}>,
): SheetContent => {
  let loading: Promise<{default: ComponentType<PannedSheetProps>}> | undefined
  const fetchOnce = () =>
    (loading ??= afterSheetRelease(() =>
      Promise.all([import('./withSheetPan'), load()]).then(([{withSheetPan}, content]) => ({
        default: withSheetPan(content.default),
      })),
    )())
  return {Content: lazy(fetchOnce), loaded: fetchOnce}
}
const VideoPlayerScreen = withPan(() => import('@/screens/VideoPlayer/VideoPlayerScreen'))
const LiveStream = withPan(() => import('@/screens/LiveStream/LiveStream'))

function moveTo(offset: SharedValue<number>, target: number) {
  // A state that asks for where the sheet already is starts no animation.
  if (offset.value !== target) offset.value = withTiming(target)
}

type SheetProps = {
  offset: SharedValue<number>
  metrics: SheetMetrics
  testID: string
  background: string
  content: SheetContent
  report: PannedSheetProps['report']
}

/** A full-window sheet over the tabs; below the window's bottom edge it is out of reach. */
function Sheet({offset, metrics, testID, background, content, report}: SheetProps) {
  const {Content} = content
  // Suspense draws the arrived code at a retry's priority, which a steady stream of other updates
  // (an animation that redraws every frame) can put off for good; drawing the sheet again once
  // the code has come shows it at an ordinary update's priority.
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  useEffect(() => {
    let mounted = true
    content.loaded().then(
      () => mounted && redraw(),
      () => undefined, // the failure reaches the boundary through the lazy content itself
    )
    return () => {
      mounted = false
    }
  }, [content])
  const style = useAnimatedStyle(() => {
    const hidden = offset.value >= metrics.hidden
    return {
      transform: [{translateY: offset.value}],
      // Hidden sheets stay mounted; they leave the accessibility tree and the keyboard's order.
      visibility: hidden ? 'hidden' : 'visible',
    } as never
  })
  return (
    <Animated.View
      style={[styles.sheet, {height: metrics.hidden, backgroundColor: background}, style]}
      testID={testID}
    >
      <Suspense
        fallback={
          <View style={[styles.fill, styles.waiting, {backgroundColor: background}]}>
            <ActivityIndicator color={COLOR.main} testID={`${testID}-loading`} />
          </View>
        }
      >
        <Content translateY={offset} metrics={metrics} report={report} />
      </Suspense>
    </Animated.View>
  )
}

type FollowerProps = {
  metrics: SheetMetrics
  translateY: SharedValue<number>
  liveStreamTranslateY: SharedValue<number>
  broadcastIsActive: SharedValue<boolean>
}

/**
 * Moves the sheets to the state's one sheet position. It draws nothing, so a press that opens a
 * sheet redraws neither the tabs nor the other sheet's content from here.
 */
function SheetPositionFollower(props: FollowerProps) {
  const {metrics, translateY, liveStreamTranslateY, broadcastIsActive} = props
  const position = useTypedSelector(state => state.currentVideo.currentPosition)
  const isLiveStream = useTypedSelector(state => state.currentVideo.isLiveStream)
  useEffect(() => {
    // A track or the broadcast asked for before the first home card fetches the code at once.
    if (position !== 0) releaseSheetCode()
    broadcastIsActive.value = isLiveStream
    const targets = followTargets(position, isLiveStream, metrics)
    moveTo(translateY, targets.player)
    moveTo(liveStreamTranslateY, targets.broadcast)
  }, [position, isLiveStream, metrics, broadcastIsActive, translateY, liveStreamTranslateY])
  return null
}

// Every prop of a sheet is stable, so a redraw of the tabs redraws neither sheet's content: each
// redraws only for what it reads itself.
const MemoSheet = memo(Sheet)
const MemoTabBar = memo(BottomTabBar)

/**
 * The tab bar with the player and broadcast sheets over every tab. The sheets follow the one
 * sheet position of the state; a drag reports where it left the active sheet. Both follow a change
 * of the window's size (on the web windows are resized).
 */
export function BottomTabs(props: BottomTabBarProps) {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const {height} = useWindowDimensions()
  const metrics = useMemo(() => sheetMetrics(height, TABBAR_HEIGHT), [height])

  const translateY = useSharedValue(metrics.hidden)
  const liveStreamTranslateY = useSharedValue(metrics.hidden)
  const broadcastIsActive = useSharedValue(store.getState().currentVideo.isLiveStream)

  // Without the broadcast flag, so the state keeps the active sheet.
  const snapToGuest = useCallback(
    (next: SheetPosition) => void dispatch(snapTo.request({snapTo: next})),
    [dispatch],
  )

  const tabBarStyle = useAnimatedStyle(() => {
    const active = broadcastIsActive.value ? liveStreamTranslateY.value : translateY.value
    return {transform: [{translateY: tabBarOffset(active, metrics)}]}
  })

  return (
    <View style={styles.bar} testID="bottom-tabs">
      <MemoSheet
        offset={translateY}
        metrics={metrics}
        testID="player-sheet"
        background={COLOR.white}
        content={VideoPlayerScreen}
        report={snapToGuest}
      />
      <MemoSheet
        offset={liveStreamTranslateY}
        metrics={metrics}
        testID="broadcast-sheet"
        background={COLOR.white}
        content={LiveStream}
        report={snapToGuest}
      />
      <Animated.View style={[styles.tabBar, tabBarStyle]}>
        <MemoTabBar {...props} />
      </Animated.View>
      {/* Last, so its moves follow the sheets' own effects, as when the tabs made them. */}
      <SheetPositionFollower
        metrics={metrics}
        translateY={translateY}
        liveStreamTranslateY={liveStreamTranslateY}
        broadcastIsActive={broadcastIsActive}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {height: TABBAR_HEIGHT},
  sheet: {position: 'absolute', start: 0, end: 0, bottom: 0, top: undefined},
  fill: {flex: 1},
  waiting: {justifyContent: 'center', alignItems: 'center'},
  tabBar: {height: TABBAR_HEIGHT},
})
