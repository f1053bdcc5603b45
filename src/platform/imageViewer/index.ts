/*
 * Lets a swipe close the full-screen image viewer on iOS only.
 */
import {Platform} from 'react-native'

import {type ImageViewerBehaviour} from './types'

export const imageViewerBehaviour: ImageViewerBehaviour = {
  isSwipeToCloseEnabled: Platform.OS === 'ios',
}

export type {ImageViewerBehaviour} from './types'
