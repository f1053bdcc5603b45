import {useSafeAreaInsets} from 'react-native-safe-area-context'
import Toast, {
  type BaseToastProps,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message'

import {layoutMetrics} from '@/platform/layoutMetrics'

// The library's grey second line reads too faintly on white.
const SECOND_LINE = {color: '#4a4a4a'}

type Announcement = 'status' | 'alert'

// The host keeps its last toast mounted off screen between toasts: out of view it must leave the
// keyboard's tab order and the screen reader's reach. In view, a confirmation is a status that a
// screen reader reads when it is free, an error an alert that it reads at once.
const reachable = (
  {isVisible}: ToastConfigParams<unknown>,
  announcement: Announcement,
): BaseToastProps['touchableContainerProps'] =>
  isVisible
    ? announcement === 'alert'
      ? {role: 'alert', 'aria-live': 'assertive', accessibilityLiveRegion: 'assertive'}
      : {role: 'status', 'aria-live': 'polite', accessibilityLiveRegion: 'polite'}
    : {
        focusable: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      }

// The standard layouts, except that an error may take three lines.
const TOAST_CONFIG: ToastConfig = {
  success: props => (
    <SuccessToast
      {...props}
      touchableContainerProps={reachable(props, 'status')}
      text2Style={SECOND_LINE}
    />
  ),
  info: props => (
    <InfoToast
      {...props}
      touchableContainerProps={reachable(props, 'status')}
      text2Style={SECOND_LINE}
    />
  ),
  error: props => (
    <ErrorToast
      {...props}
      touchableContainerProps={reachable(props, 'alert')}
      text1NumberOfLines={3}
      text2Style={SECOND_LINE}
    />
  ),
}

/** Where every toast of the app shows, just below the status bar. */
export function ToastHost() {
  const {top} = useSafeAreaInsets()
  // iOS and the web state no status-bar height; the safe area's top edge stands for it there.
  const topOffset = (layoutMetrics.statusBarHeight() ?? top) + 10
  return <Toast topOffset={topOffset} config={TOAST_CONFIG} />
}
