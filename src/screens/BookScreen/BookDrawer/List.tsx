/*
 * Folds a branch's rows in and out with an animation. The open flag decides whether the rows are
 * mounted at all and sends the shared progress value towards 1 or 0; progress then drives the
 * chevron, the header's corners and the body's height. Rows are ListItems, which draw a List again
 * for a deeper branch, so the two files import each other and may use one another only while
 * rendering.
 */
import {useEffect, useState} from 'react'
import {type LayoutChangeEvent, Pressable, StyleSheet, Text, View} from 'react-native'
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated'

import Chevron from '@/components/Chevron/Chevron'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {textAlignStart} from '@/platform/layoutDirection'
import {type SourceNode} from '@/store/library'

import {holdsPart} from './drawerRules'
import {ListItem, type RowProps} from './ListItem'

type Props = RowProps & {list: SourceNode}

/** A branch of the drawer: a header that folds its rows in and out. */
export function List({list, closeDrawer, language, isRTL}: Props) {
  const selectedBookId = useTypedSelector(state => state.library.selectedBookId)
  const [open, setOpen] = useState(false)
  // Natural height of the mounted rows, reported by onLayout; 0 until they are first laid out.
  const [height, setHeight] = useState(0)
  const progress = useSharedValue(0)

  // Unfolded exactly when the opened part lies somewhere below, each time either changes.
  useEffect(() => {
    // A tap on the header holds until the branch or the opened part changes. For a part two levels
    // down, the outer branch opens first, which mounts the inner one, and that runs the same check
    // for itself.
    setOpen(holdsPart(list, selectedBookId))
  }, [list, selectedBookId])

  useEffect(() => {
    progress.value = open ? withSpring(1) : withTiming(0)
  }, [open, progress])

  const header = useAnimatedStyle(() => {
    // The lower corners are round only at rest: they turn square once unfolding starts and stay so
    // until progress is back at exactly 0.
    const radius = progress.value === 0 ? 8 : 0
    return {borderBottomLeftRadius: radius, borderBottomRightRadius: radius}
  })
  // With rows 120 high and progress 0.5 the body is 61 high; folded it keeps a height of 1 and is
  // hidden by its opacity.
  const body = useAnimatedStyle(() => ({
    height: height * progress.value + 1,
    opacity: progress.value === 0 ? 0 : 1,
  }))
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)
  const children = list.children ?? []

  return (
    <View style={styles.branch}>
      <Pressable
        onPress={() => setOpen(value => !value)}
        accessibilityRole="button"
        accessibilityLabel={list.name ?? String(list.number ?? '')}
        accessibilityState={{expanded: open}}
        testID={`drawer-branch-${list.id}`}
      >
        <Animated.View style={[styles.header, header]}>
          <Text style={styles.name}>{list.name ?? ''}</Text>
          <Chevron progress={progress} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.body, body]} aria-hidden={!open}>
        <View style={styles.rows} onLayout={measure}>
          {open
            ? children.map((child, index) => (
                <ListItem
                  key={child.id}
                  item={child}
                  isFirst={index === 0}
                  isLast={index === children.length - 1}
                  closeDrawer={closeDrawer}
                  language={language}
                  isRTL={isRTL}
                />
              ))
            : null}
        </View>
      </Animated.View>
    </View>
  )
}

/**
 * The rows are positioned absolutely so that they take their natural height whatever the animated
 * body's height is; in normal flow the measurement could depend on the value it feeds. The body
 * clips what sticks out.
 */
const styles = StyleSheet.create({
  branch: {marginBottom: 8},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  name: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 15,
    color: COLOR.black,
    ...textAlignStart,
  },
  body: {overflow: 'hidden'},
  rows: {position: 'absolute', left: 0, right: 0, top: 0},
})
