import {createAlertQueue} from './queue'

// react-native-web's Alert does nothing: alerts wait here for AlertHost's dialog.
export const webAlertQueue = createAlertQueue()
