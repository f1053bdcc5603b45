export {UserProfile} from './UserProfileScreen'
