import {getExactAlarmPermissionsAsync, requestExactAlarmPermissionsAsync} from 'expo-notifications'

import {type ScheduleModule} from './types'

// Android 12+ asks the user for exact alarms ("Alarms & reminders"); below that they are always
// allowed. The manifest declares SCHEDULE_EXACT_ALARM (app.config.ts), which the setting needs.
export const scheduleModule: ScheduleModule = {
  checkAlarmPermission: async () => (await getExactAlarmPermissionsAsync()).granted,
  openAlarmSettings: async () => {
    await requestExactAlarmPermissionsAsync()
  },
}

export type {ScheduleModule} from './types'
