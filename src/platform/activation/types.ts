import {type ViewProps} from 'react-native'

/**
 * Props that let a screen reader (and, on the web, the keyboard) activate a view whose taps are
 * recognised by a gesture rather than by a pressable.
 */
export type ActivationProps = (onActivate: () => void) => ViewProps

/**
 * Props that let the keyboard's Space press a control whose role is not a button (a tab, a check
 * box): the web presses only buttons with it. Enter presses them already.
 */
export type SpaceKeyProps = (onPress: () => void) => Pick<ViewProps, 'onKeyDown'> | undefined
