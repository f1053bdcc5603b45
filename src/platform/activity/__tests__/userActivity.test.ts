import {DeviceEventEmitter, Platform} from 'react-native'

import {userActivity} from '..'

// Input the app's touch handlers never see: the keyboard on a phone; keys, the wheel and the
// pointer in a browser.
const PLATFORM_INPUT: Record<string, () => void> = {
  ios: () => {
    DeviceEventEmitter.emit('keyboardDidShow', {})
    DeviceEventEmitter.emit('keyboardDidHide', {})
  },
  web: () => {
    for (const name of ['keydown', 'wheel', 'pointerdown', 'pointermove']) {
      window.dispatchEvent(new Event(name))
    }
  },
}

it('reports the platform input as activity until unsubscribed', () => {
  const send = PLATFORM_INPUT[Platform.OS]
  if (send === undefined) throw new Error(`no input for ${Platform.OS}`)
  const onActivity = jest.fn()
  const unsubscribe = userActivity.subscribe(onActivity)
  send()
  const seen = onActivity.mock.calls.length
  expect(seen).toBe(Platform.OS === 'web' ? 4 : 2)
  unsubscribe()
  send()
  expect(onActivity).toHaveBeenCalledTimes(seen)
})
