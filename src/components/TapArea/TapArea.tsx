import {type ReactNode} from 'react'
import {type StyleProp, View, type ViewStyle} from 'react-native'
import {GestureDetector, useTapGesture} from 'react-native-gesture-handler'

import {currentStateProps, toggleStateProps} from '@/platform/accessibility'
import {activationProps} from '@/platform/activation'

type Props = {
  onTap: () => void
  /** Without one, the button is named by the text it holds. */
  accessibilityLabel?: string
  /** For a row that opens a body. */
  isExpanded?: boolean
  /** For a row of a choice. */
  isSelected?: boolean
  /** For a button that toggles a state on and off. */
  isPressed?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  children: ReactNode
}

/**
 * A button whose press is a tap gesture, recognised when the tap ends, so that it cooperates with
 * the gestures of the sheets and lists around it. Screen readers and the keyboard reach it too.
 */
export function TapArea({
  onTap,
  accessibilityLabel,
  isExpanded,
  isSelected,
  isPressed,
  style,
  testID,
  children,
}: Props) {
  const tap = useTapGesture({
    runOnJS: true,
    testID,
    onDeactivate: event => {
      if (!event.canceled) onTap()
    },
  })
  return (
    <GestureDetector gesture={tap}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={isExpanded}
        {...(isSelected === undefined ? null : currentStateProps(isSelected))}
        {...(isPressed === undefined ? null : toggleStateProps(isPressed))}
        style={style}
        testID={testID}
        {...activationProps(onTap)}
      >
        {children}
      </View>
    </GestureDetector>
  )
}
