export {DonateModal} from './DonateModal'
