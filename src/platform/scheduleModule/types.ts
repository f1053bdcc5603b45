export type ScheduleModule = {
  /** Whether the app may set exact alarms and reminders. */
  checkAlarmPermission(): Promise<boolean>
  /** Opens the system setting that allows exact alarms. */
  openAlarmSettings(): Promise<void>
}
