import {type BottomTabBarButtonProps} from '@react-navigation/bottom-tabs'
import {Pressable} from 'react-native'

import {spaceKeyProps} from '@/platform/activation'

/** A tab of the bar: pressed by a tap, by Enter and, as any tab, by Space. */
export function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  role,
  'aria-label': label,
  'aria-selected': isSelected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      {...spaceKeyProps(() => onPress?.({} as Parameters<NonNullable<typeof onPress>>[0]))}
      testID={testID}
      role={role}
      aria-label={label}
      aria-selected={isSelected}
      style={style}
    >
      {children}
    </Pressable>
  )
}
