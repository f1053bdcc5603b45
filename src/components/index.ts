// The pieces that screens take from one place; the feed, player, broadcast and filter components
// join them as they are built.
export {Container} from './Container'
export {ContentBlock} from './ContentBlock'
export {CustomButton} from './CustomButton'
export {CustomText} from './CustomText'
export {DeleteConfirmation} from './DeleteConfirmation'
export {Divider} from './Divider'
