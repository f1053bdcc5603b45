/*
 * Reports mirrored pages only on Android in a right-to-left layout, and adds no styles.
 */
import {Platform} from 'react-native'

import {isRTL} from '../layoutDirection'
import {type Pager} from './types'

export const pager: Pager = {
  isMirrored: () => Platform.OS === 'android' && isRTL(),
  trackStyle: () => ({}),
  pageStyle: () => ({}),
}

export type {Pager} from './types'
