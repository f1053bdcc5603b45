export {LiveStreamLanguages} from './LiveStreamLanguages'
