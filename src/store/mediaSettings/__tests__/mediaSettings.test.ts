/*
 * Checks the media settings reducer as a pure function, then the analytics middleware through a
 * whole store. The reducer cases apply one action to a shared base state and compare the complete
 * result. The middleware case needs a real dispatch, because the event is named from the state
 * before the reducer flips the switch.
 */
import {analytics, type AnalyticsEvent} from '@/platform/analytics'

import {createRecordingStore} from '../../../../test/sagaStore'
import * as actions from '../actions'
import {initialMediaSettingsState, mediaSettingsState} from '../reducer'
import {type MediaSettingsState} from '../types'

/**
 * Two authors are needed to show the order: choosing "xq" again must move it behind "xv", not
 * update it in place.
 */
const base: MediaSettingsState = {
  ...initialMediaSettingsState,
  selectedBookAuthor: [
    {authorId: 'xq', selectedIndex: 1},
    {authorId: 'xv', selectedIndex: 0},
  ],
}

describe('mediaSettingsState', () => {
  it.each<[string, {type: string}, Partial<MediaSettingsState>]>([
    [
      'moves a re-chosen author to the end with its new index',
      actions.setSelectedBookAuthor({authorId: 'xq', selectedIndex: 3}),
      {
        selectedBookAuthor: [
          {authorId: 'xv', selectedIndex: 0},
          {authorId: 'xq', selectedIndex: 3},
        ],
      },
    ],
    [
      'appends a new author',
      actions.setSelectedBookAuthor({authorId: 'zz', selectedIndex: 2}),
      {selectedBookAuthor: [...base.selectedBookAuthor, {authorId: 'zz', selectedIndex: 2}]},
    ],
    [
      'flips one reminder and leaves the others',
      actions.toggleNotifications('Meal'),
      {notifications: {...base.notifications, Meal: true}},
    ],
    ['sets the speed', actions.setDefaultVideoSpeed(1.25), {defaultVideoSpeed: 1.25}],
    ['sets the priority', actions.setBackgroundWorkerPriority(2), {bgWorkerPriority: 2}],
    [
      'sets the control owner',
      actions.setMusicControlState('player'),
      {musicControlState: 'player'},
    ],
  ])('%s', (_name, action, change) => {
    // Comparing the whole state also catches an action that changes a field outside its row.
    expect(mediaSettingsState(base, action)).toEqual({...base, ...change})
  })

  it('returns the same object for an action it does not handle, the schedule request included', () => {
    // Identity, not equality: a new but equal object would make subscribers that compare
    // references update for nothing.
    expect(mediaSettingsState(base, {type: 'OTHER'})).toBe(base)
    expect(mediaSettingsState(base, actions.scheduleNotifications.request())).toBe(base)
  })

  it('does not change the state it was given', () => {
    // Object.freeze is shallow, so the nested notifications are frozen separately; a write to
    // either would then throw in strict mode.
    const frozen = Object.freeze({...base, notifications: Object.freeze({...base.notifications})})
    expect(() => mediaSettingsState(frozen, actions.toggleNotifications('Meal'))).not.toThrow()
    expect(frozen.notifications.Meal).toBe(false)
  })
})

describe('reminder toggles report to analytics', () => {
  it('logs enabled, then disabled, with the key, and leaves the reminder off', () => {
    const events: AnalyticsEvent[] = []
    // The sink is shared by the module, so the previous one is put back even when an expectation
    // fails.
    const previous = analytics.setSink(event => events.push(event))
    try {
      const {store} = createRecordingStore()
      store.dispatch(actions.toggleNotifications('Meal'))
      store.dispatch(actions.toggleNotifications('Meal'))
      expect(events).toEqual([
        {kind: 'event', name: 'push_notifications_is_enabled', params: {event: 'Meal'}},
        {kind: 'event', name: 'push_notifications_is_disabled', params: {event: 'Meal'}},
      ])
      expect(store.getState().mediaSettings.notifications.Meal).toBe(false)
    } finally {
      analytics.setSink(previous)
    }
  })
})
