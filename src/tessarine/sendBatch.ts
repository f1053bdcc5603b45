import {HTTP} from '@/api/client'
import {settings} from '@/config/settings'
import {captureException, captureMessage} from '@/platform/errorTracker'

import {type TessarineBatch} from './types'

/** Posts one batch; a failure is reported and the batch dropped, never retried. */
export async function sendBatch(batch: TessarineBatch): Promise<void> {
  try {
    await HTTP.post(`${settings.collectorUrl}/appends`, batch)
  } catch (error) {
    captureMessage('Failed to save video progress')
    captureException(error)
  }
}
