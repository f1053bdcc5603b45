// expo-notifications without the native module: loading the real one under Jest warns about
// push support at import. Scheduled notifications are kept, so tests can see them cancelled.
const scheduled = new Map()
let nextId = 1

module.exports = {
  __scheduled: scheduled,
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({remove: jest.fn()})),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({granted: true, status: 'granted'})),
  getPermissionsAsync: jest.fn(async () => ({granted: true, status: 'granted'})),
  getExactAlarmPermissionsAsync: jest.fn(async () => ({granted: true, status: 'granted'})),
  requestExactAlarmPermissionsAsync: jest.fn(async () => ({granted: true, status: 'granted'})),
  scheduleNotificationAsync: jest.fn(async request => {
    const id = String(nextId++)
    scheduled.set(id, request)
    return id
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {
    scheduled.clear()
  }),
}
