/*
 * Tells the app that background running can be tuned on Android.
 */
import {type BackgroundWorkerSettings} from './types'

export const backgroundWorker: BackgroundWorkerSettings = {isAdjustable: true}

export type {BackgroundWorkerSettings} from './types'
