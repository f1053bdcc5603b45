import {act, cleanup, fireEvent, render, screen} from '@testing-library/react-native'
import {type ReactElement} from 'react'
import {GestureHandlerRootView, State} from 'react-native-gesture-handler'
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils'
import * as Reanimated from 'react-native-reanimated'

// Reanimated's published types are those of its web stub, which takes no element; the native
// test build (the only one that runs these helpers) has the real reader.
const readAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (element: unknown) => object

/** The style an animated view has now, its animated part included. */
export function animatedStyleOf(element: unknown): Record<string, unknown> {
  return {...readAnimatedStyle(element)}
}

/** Renders under the root view that gesture detectors need. */
export function renderWithGestures(ui: ReactElement) {
  return render(ui, {wrapper: GestureHandlerRootView})
}

/** A tap that ends on the view whose tap gesture carries `testID`. */
export async function tapGesture(testID: string): Promise<void> {
  await act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      {state: State.BEGAN},
      {state: State.ACTIVE},
      {state: State.END},
    ]),
  )
}

/** Moves the fake clock far enough for an open or close animation to settle. */
export async function settleAnimations(): Promise<void> {
  await act(() => jest.advanceTimersByTime(2000))
}

/** Reports a new natural height for the body inside the collapsible container `testID`. */
export async function layOutBody(testID: string, height: number): Promise<void> {
  const [body] = screen.getByTestId(testID, {includeHiddenElements: true}).children
  if (body === undefined || typeof body === 'string') throw new Error(`${testID} holds no body`)
  await fireEvent(body, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 320, height}}})
  // Animated styles are worked out on the next frame.
  await act(() => jest.advanceTimersByTime(20))
}

/** The height and opacity the collapsible container `testID` has now. */
export function bodyLook(testID: string): {height?: number; opacity?: number} {
  const style = animatedStyleOf(screen.getByTestId(testID, {includeHiddenElements: true}))
  const {height, opacity} = style as {height?: number; opacity?: number}
  return {height, opacity}
}

/** Runs each test of the file on a fake clock that animations follow, left clean afterwards. */
export function useAnimationClock(): void {
  beforeEach(() => jest.useFakeTimers())
  // Unmounting stops the animation loops; on the real clock their last frame would fire after
  // the test file's environment is gone.
  afterEach(async () => {
    await cleanup()
    jest.runOnlyPendingTimers()
    jest.useRealTimers()
  })
}
