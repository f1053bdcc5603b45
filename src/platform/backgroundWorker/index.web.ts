import {type BackgroundWorkerSettings} from './types'

// A page has no battery settings and no background worker.
export const backgroundWorker: BackgroundWorkerSettings = {isAdjustable: false}

export type {BackgroundWorkerSettings} from './types'
