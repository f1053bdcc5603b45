/*
 * Checks how a permission report becomes a yes or no, and what a press on a programme switch does
 * with it. The platform modules are replaced by stubs that pass each call to mockPlatform, where a
 * test sets the answers beforehand and reads the recorded alerts afterwards. A press ends in one
 * of two ways: the toggle action is dispatched, or one alert is shown and nothing is dispatched.
 */
import {type NotificationPermissions} from '@/platform/notifications'
import {toggleNotifications} from '@/store/mediaSettings/actions'

import {notificationsAllowed, onToggleNotifications} from '../useNotifications'

/**
 * Jest lifts the jest.mock calls above this constant, and their factories may use an outer
 * variable whose name starts with "mock". The stubs wrap each access in a function, so the object
 * is read when called, not while the modules load and it is still unset.
 */
const mockPlatform = {
  permissions: jest.fn<Promise<NotificationPermissions>, []>(),
  alarms: jest.fn<Promise<boolean>, []>(),
  openAlarmSettings: jest.fn(() => Promise.resolve()),
  openAppSettings: jest.fn(() => Promise.resolve(true)),
  alerts: [] as {title: string; message: string; buttons: {text: string; onPress?: () => void}[]}[],
}
jest.mock('@/platform/notifications', () => ({
  localNotifications: {checkPermissions: () => mockPlatform.permissions()},
}))
jest.mock('@/platform/scheduleModule', () => ({
  scheduleModule: {
    checkAlarmPermission: () => mockPlatform.alarms(),
    openAlarmSettings: () => mockPlatform.openAlarmSettings(),
  },
}))
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: {openAppSettings: () => mockPlatform.openAppSettings()},
}))
jest.mock('@/platform/alert', () => ({
  alerts: {
    // Stores the alert in place of showing it, so a test can press its buttons through their
    // onPress.
    show: (title: string, message: string, buttons: (typeof mockPlatform.alerts)[0]['buttons']) =>
      mockPlatform.alerts.push({title, message, buttons}),
  },
}))

const KEY = 'Meal'

beforeEach(() => {
  // A new array is enough, because the stub looks up mockPlatform.alerts at each call.
  mockPlatform.alerts = []
  // Clears the recorded calls but keeps the implementations, so answers set by one test last into
  // the next unless it sets its own.
  jest.clearAllMocks()
})

describe('notificationsAllowed', () => {
  it.each<[string, NotificationPermissions | undefined, boolean]>([
    ['iOS authorised (2)', {platform: 'ios', authorizationStatus: 2}, true],
    ['iOS provisional (3)', {platform: 'ios', authorizationStatus: 3}, false],
    ['iOS denied (1)', {platform: 'ios', authorizationStatus: 1}, false],
    ['Android alerting', {platform: 'android', alert: true}, true],
    ['Android not alerting', {platform: 'android', alert: false}, false],
    ['Android without an answer', {platform: 'android', alert: undefined}, false],
    ['a browser that granted', {platform: 'web', permission: 'granted'}, true],
    ['a browser still undecided', {platform: 'web', permission: 'default'}, false],
    ['no report at all', undefined, false],
  ])('%s: %s', (_name, report, allowed) => {
    expect(notificationsAllowed(report)).toBe(allowed)
  })
})

describe('a press on a programme switch', () => {
  // The columns are the permission report, whether exact alarms are allowed, and the alert text,
  // where null means the switch toggles. The iOS row toggles with alarms refused, so that answer
  // counts on Android only among the rows that toggle.
  it.each<[string, NotificationPermissions, boolean, string | null]>([
    ['iOS authorised toggles', {platform: 'ios', authorizationStatus: 2}, false, null],
    ['Android alerting with exact alarms toggles', {platform: 'android', alert: true}, true, null],
    [
      'Android without exact alarms asks for them',
      {platform: 'android', alert: true},
      false,
      'Please allow setting alarms and reminders to show notifications.',
    ],
    [
      'Android not alerting asks for notifications',
      {platform: 'android', alert: false},
      true,
      'Please allow permission to show notifications.',
    ],
    [
      'a denied browser asks for notifications',
      {platform: 'web', permission: 'denied'},
      true,
      'Please allow permission to show notifications.',
    ],
  ])('%s', async (_name, report, mayAlarm, alertMessage) => {
    mockPlatform.permissions.mockResolvedValue(report)
    mockPlatform.alarms.mockResolvedValue(mayAlarm)
    const dispatch = jest.fn()

    await onToggleNotifications(KEY, dispatch)

    if (alertMessage === null) {
      expect(dispatch).toHaveBeenCalledWith(toggleNotifications(KEY))
      expect(mockPlatform.alerts).toEqual([])
    } else {
      expect(dispatch).not.toHaveBeenCalled()
      // The whole list is compared, so a second alert would fail too. The settings button is
      // matched loosely because it also carries its handler.
      expect(mockPlatform.alerts).toEqual([
        {
          title: 'Permission Request',
          message: alertMessage,
          buttons: [
            expect.objectContaining({text: 'Go to Settings'}),
            {text: 'Cancel', style: 'cancel'},
          ],
        },
      ])
    }
  })

  it('sends "Go to Settings" to the page it asks about', async () => {
    mockPlatform.permissions.mockResolvedValue({platform: 'android', alert: true})
    mockPlatform.alarms.mockResolvedValue(false)
    await onToggleNotifications(KEY, jest.fn())
    // If the alert or button were absent, the optional calls would do nothing and the count below
    // would fail.
    mockPlatform.alerts[0]?.buttons[0]?.onPress?.()
    expect(mockPlatform.openAlarmSettings).toHaveBeenCalledTimes(1)
    expect(mockPlatform.openAppSettings).not.toHaveBeenCalled()

    // The alarm answer is still false from above, yet an undecided iOS report leads to the app's
    // settings page.
    mockPlatform.permissions.mockResolvedValue({platform: 'ios', authorizationStatus: 0})
    await onToggleNotifications(KEY, jest.fn())
    // Index 1, because the first alert of this test is still in the list.
    mockPlatform.alerts[1]?.buttons[0]?.onPress?.()
    expect(mockPlatform.openAppSettings).toHaveBeenCalledTimes(1)
  })

  it('counts permissions it cannot read as not given', async () => {
    // A rejected check must not escape the handler: the awaited press still resolves and ends in
    // an alert.
    mockPlatform.permissions.mockRejectedValue(new Error('unavailable'))
    const dispatch = jest.fn()
    await onToggleNotifications(KEY, dispatch)
    expect(dispatch).not.toHaveBeenCalled()
    expect(mockPlatform.alerts).toHaveLength(1)
  })
})
