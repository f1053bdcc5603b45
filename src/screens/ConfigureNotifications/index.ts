export {ConfigureNotifications} from './ConfigureNotificationsScreen'
