/*
 * Keeps swipe-to-close off for the image viewer on the web.
 */
import {type ImageViewerBehaviour} from './types'

export const imageViewerBehaviour: ImageViewerBehaviour = {isSwipeToCloseEnabled: false}

export type {ImageViewerBehaviour} from './types'
