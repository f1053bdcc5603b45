/*
 * Restarts by reloading the page; the promise resolves without awaiting the reload.
 */
import {type AppRestart} from './types'

export const appRestart: AppRestart = {
  restartApp() {
    window.location.reload()
    return Promise.resolve()
  },
}

export type {AppRestart} from './types'
