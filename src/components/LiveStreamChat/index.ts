export {LiveStreamChat} from './LiveStreamChat'
