import {lazy} from 'react'

// The pieces that screens take from one place; the feed, player, broadcast and filter components
// join them as they are built.
export {Container} from './Container'
export {ContentBlock} from './ContentBlock'
export {CustomButton} from './CustomButton'
export {CustomText} from './CustomText'
export {DeleteConfirmation} from './DeleteConfirmation'
export {Divider} from './Divider'
export {RecommendationItem} from './RecommendationItem/RecommendationItem'

// The broadcast's sheets load on demand (behind a Suspense of the caller): the settings sheet
// brings the bottom-sheet library, which the launch does not need.
export const LiveStreamSettings = lazy(() =>
  import('./LiveStreamSettings').then(module => ({default: module.LiveStreamSettings})),
)
export const WebRTCWarningModal = lazy(() =>
  import('./WebRTCWarningModal').then(module => ({default: module.WebRTCWarningModal})),
)
// The player's settings sheet, loaded once the player screen shows its settings button.
export const VideoSettings = lazy(() =>
  import('./VideoSettings').then(module => ({default: module.VideoSettings})),
)
