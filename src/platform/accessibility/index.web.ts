import {type ViewProps} from 'react-native'

import {type CurrentStateProps, type ShownNameProps, type ToggleStateProps} from './types'

// A button takes no aria-selected on the web: a toggle says aria-pressed, the current one of a
// set aria-current. react-native-web passes both through; React Native's types do not list them.
export const toggleStateProps: ToggleStateProps = isOn => ({'aria-pressed': isOn}) as ViewProps

export const currentStateProps: CurrentStateProps = isCurrent =>
  ({'aria-current': isCurrent ? 'true' : undefined}) as ViewProps

export const shownNameProps: ShownNameProps = () => ({})

export type {CurrentStateProps, ShownNameProps, ToggleStateProps} from './types'
