export {Likes} from './LikesScreen'
