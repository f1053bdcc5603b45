import {type ViewStyle} from 'react-native'

/** How a horizontal pager of fixed pages lies in the layout direction. */
export type Pager = {
  /** The pages lie mirrored (Android right to left): the first page is at the scroll end. */
  isMirrored(): boolean
  /** Style of the pager's track, so that offsets count from its first page. */
  trackStyle(): ViewStyle
  /** Style of a page, giving its content the app's direction back. */
  pageStyle(): ViewStyle
}
