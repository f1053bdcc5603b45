import {BottomTabBar, type BottomTabBarProps} from '@react-navigation/bottom-tabs'

/**
 * The tab bar of the bottom tabs. The player and broadcast sheets join it with the player; the
 * standard bar already honours a press that a tab prevents (the broadcast tab).
 */
export function BottomTabs(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />
}
