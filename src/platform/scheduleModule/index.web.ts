import {type ScheduleModule} from './types'

// In-page timers need no permission, and a browser has no such setting.
export const scheduleModule: ScheduleModule = {
  checkAlarmPermission: () => Promise.resolve(true),
  openAlarmSettings: () => Promise.resolve(),
}

export type {ScheduleModule} from './types'
