/*
 * Turns a scroll view's measurements into a draggable thumb and turns drags back into scroll
 * offsets. The content size, layout and scroll handlers each update one field of the shared
 * metrics, from which the thumb is computed on every render. A drag does not move the thumb
 * itself: it scrolls the view, whose scroll event then updates the offset and so the thumb.
 */
import {type ComponentRef, type RefObject, useCallback, useRef, useState} from 'react'
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native'

const MIN_THUMB = 20

export type ScrollMetrics = {content: number; view: number; offset: number}

/** The thumb's length and place on a track as long as the view, following the scroll offset. */
export function thumbOf({content, view, offset}: ScrollMetrics): {height: number; top: number} {
  // Text that fits gets a thumb as long as the view. This also covers the zeros before the first
  // layout, which would otherwise divide by zero.
  if (content <= view || view <= 0) return {height: Math.max(MIN_THUMB, view), top: 0}
  const height = Math.max(MIN_THUMB, (view * view) / content)
  // Clamped so that overscroll cannot push the thumb off its track. With content 1000, view 500
  // and offset 250, the height is 250, the ratio 0.5 and the top 125.
  const ratio = Math.min(1, Math.max(0, offset / (content - view)))
  return {height, top: ratio * (view - height)}
}

/** The scroll offset for a thumb dragged `distance` px from where it was at `startOffset`. */
export function offsetForDrag(
  metrics: ScrollMetrics,
  startOffset: number,
  distance: number,
): number {
  const {height} = thumbOf(metrics)
  const track = metrics.view - height
  const range = metrics.content - metrics.view
  if (track <= 0 || range <= 0) return 0
  // The inverse of thumbOf: with content 1000 and view 500, a drag of 50 over a track of 250
  // scrolls by 100.
  return Math.min(range, Math.max(0, startOffset + (distance / track) * range))
}

/** The reader's scroll bar: a thumb that follows the text and scrolls it when dragged. */
export function useCustomScroll(scrollRef: RefObject<ComponentRef<typeof ScrollView> | null>) {
  const [metrics, setMetrics] = useState<ScrollMetrics>({content: 0, view: 0, offset: 0})
  const dragStart = useRef(0)

  const handleContentSizeChange = useCallback((_width: number, height: number) => {
    setMetrics(current => ({...current, content: height}))
  }, [])
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const view = event.nativeEvent.layout.height
    setMetrics(current => ({...current, view}))
  }, [])
  const scrollHandler = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y
    setMetrics(current => ({...current, offset}))
  }, [])
  const handleGestureStart = useCallback(() => {
    // Fixed for the whole drag, because offsetForDrag adds the full distance since the start.
    // Adding it to the live offset would count earlier movement again.
    dragStart.current = metrics.offset
  }, [metrics.offset])
  const handleGestureEvent = useCallback(
    (translationY: number) => {
      const y = offsetForDrag(metrics, dragStart.current, translationY)
      scrollRef.current?.scrollTo({y, animated: false})
    },
    [metrics, scrollRef],
  )
  const thumb = thumbOf(metrics)
  return {
    handleContentSizeChange,
    handleLayout,
    scrollHandler,
    handleGestureStart,
    handleGestureEvent,
    stylesScroll: {height: thumb.height, transform: [{translateY: thumb.top}]},
  }
}
