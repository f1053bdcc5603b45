import {type Alerts, type SystemAlert} from './types'

/** A plain alert through `alerts`, with one "OK" that only closes it. */
export const systemAlertOn = (alerts: Alerts): SystemAlert => ({
  show: (title, message) => alerts.show(title, message ?? '', [{text: 'OK'}]),
})
