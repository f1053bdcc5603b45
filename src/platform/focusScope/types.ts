import {type ComponentRef, type RefObject} from 'react'
import {type View} from 'react-native'

/**
 * While `isEnabled`, the keyboard's Tab and Shift+Tab cycle inside `scope`: a panel that covers the
 * screen keeps the focus from walking into the controls hidden beneath it.
 */
export type UseFocusScope = (
  scope: RefObject<ComponentRef<typeof View> | null>,
  isEnabled: boolean,
) => void
