export {LiveStreamSheet} from './LiveStreamSheet'
