export {LiveStreamVote} from './LiveStreamVote'
