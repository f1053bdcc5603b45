export {ContentBlock} from './ContentBlock'
