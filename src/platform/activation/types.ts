import {type ViewProps} from 'react-native'

/**
 * Props that let a screen reader (and, on the web, the keyboard) activate a view whose taps are
 * recognised by a gesture rather than by a pressable.
 */
export type ActivationProps = (onActivate: () => void) => ViewProps
