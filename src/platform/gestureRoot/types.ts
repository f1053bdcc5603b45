import {type ComponentType, type ReactNode} from 'react'
import {type StyleProp, type ViewStyle} from 'react-native'

/** The view every gesture of the app lies inside. */
export type GestureRoot = ComponentType<{style?: StyleProp<ViewStyle>; children: ReactNode}>
