import {type ViewProps} from 'react-native'

import {
  type AdjustableValueProps,
  type BackdropProps,
  type CurrentStateProps,
  type ShownNameProps,
  type ToggleStateProps,
} from './types'

// A button takes no aria-selected on the web: a toggle says aria-pressed, the current one of a
// set aria-current. react-native-web passes both through; React Native's types do not list them.
export const toggleStateProps: ToggleStateProps = isOn => ({'aria-pressed': isOn}) as ViewProps

export const currentStateProps: CurrentStateProps = isCurrent =>
  ({'aria-current': isCurrent ? 'true' : undefined}) as ViewProps

export const shownNameProps: ShownNameProps = () => ({})

// Animated props reach the page as attributes; a number would be written with "px" after it.
export const adjustableValueProps: AdjustableValueProps = (now, max, text) => {
  'worklet'
  return {
    'aria-valuemin': '0',
    'aria-valuemax': String(max),
    'aria-valuenow': String(now),
    'aria-valuetext': text,
  } as unknown as ViewProps
}

// Pressable writes tabindex="0" on every press target that is given none of its own, and the
// modal's focus trap focuses the first element that takes a focus, even at tabindex="-1": a
// backdrop given no tabindex at all is neither a stop nor the dialog's first focus. Its name goes
// too: the dialog's own close controls and Escape serve the keyboard and screen readers.
export const backdropProps: BackdropProps = () =>
  ({
    tabIndex: null,
    accessible: false,
    accessibilityRole: null,
    accessibilityLabel: null,
    'aria-hidden': true,
  }) as unknown as ViewProps

export type {
  AdjustableValueProps,
  BackdropProps,
  CurrentStateProps,
  ShownNameProps,
  ToggleStateProps,
} from './types'
