import {type ComponentRef, type RefObject} from 'react'
import {type TextInput} from 'react-native'

/**
 * For the field a dialog focuses as it shows: the props to spread on it. The field takes the focus
 * once the dialog has noted the control that opened it, so the focus goes back there on closing.
 */
export type UseShowFocus = () => {
  ref?: RefObject<ComponentRef<typeof TextInput> | null>
  autoFocus: boolean
}
