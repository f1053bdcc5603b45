import {type ViewProps} from 'react-native'

import {
  type AdjustableValueProps,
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

export type {
  AdjustableValueProps,
  CurrentStateProps,
  ShownNameProps,
  ToggleStateProps,
} from './types'
