import {type ScheduleModule} from './types'

// Exact alarms need no permission outside Android.
export const scheduleModule: ScheduleModule = {
  checkAlarmPermission: () => Promise.resolve(true),
  openAlarmSettings: () => Promise.resolve(),
}

export type {ScheduleModule} from './types'
