import {isRTL} from '../layoutDirection'
import {type Pager} from './types'

// Browsers count a right-to-left scroller's offsets from its right edge, negative leftwards; the
// track runs left to right instead, so offset 0 is always the first page, and each page takes the
// app's direction back.
export const pager: Pager = {
  isMirrored: () => false,
  trackStyle: () => ({direction: 'ltr'}),
  pageStyle: () => ({direction: isRTL() ? 'rtl' : 'ltr'}),
}

export type {Pager} from './types'
