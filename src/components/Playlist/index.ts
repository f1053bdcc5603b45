export {Playlist} from './Playlist'
