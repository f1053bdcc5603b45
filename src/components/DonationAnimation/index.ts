export {DonationAnimation} from './DonationAnimation'
