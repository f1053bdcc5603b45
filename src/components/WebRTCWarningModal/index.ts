export {WebRTCWarningModal} from './WebRTCWarningModal'
