/*
 * Asks the store whether the installed version is out of date and, if so, starts an immediate
 * update.
 */
import SpInAppUpdates, {IAUUpdateKind} from 'sp-react-native-in-app-updates'

import {deviceInfo} from '../deviceInfo'
import {logger} from '../logger'
import {type AppUpdate} from './types'

// Created once, when the app's modules load; debug mode off.
const updates = new SpInAppUpdates(false)

export const appUpdate: AppUpdate = {
  async updateIfDue() {
    try {
      const curVersion = deviceInfo.appVersion() ?? undefined
      const answer = await updates.checkNeedsUpdate({curVersion})
      logger.info('appUpdate: store answered', {
        shouldUpdate: answer.shouldUpdate,
        storeVersion: answer.storeVersion,
      })
      // Awaited inside the try, so a rejected startUpdate is logged like a failed check and
      // updateIfDue still resolves.
      if (answer.shouldUpdate) await updates.startUpdate({updateType: IAUUpdateKind.IMMEDIATE})
    } catch (error) {
      logger.debug('appUpdate: no update check', {error: String(error)})
    }
  },
}

export type {AppUpdate} from './types'
