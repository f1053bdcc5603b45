import {type SystemAlert} from './types'
import {webAlertQueue} from './webQueue'

export const systemAlert: SystemAlert = webAlertQueue

export {AlertHost} from './AlertHost.web'
export type {AlertNotice, SystemAlert} from './types'
