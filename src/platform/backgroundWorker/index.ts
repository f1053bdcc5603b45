import {type BackgroundWorkerSettings} from './types'

// iOS gives the app no battery setting and runs no background worker of ours.
export const backgroundWorker: BackgroundWorkerSettings = {isAdjustable: false}

export type {BackgroundWorkerSettings} from './types'
