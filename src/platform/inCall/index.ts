/*
 * Wraps the native call audio manager and keeps track of connected headsets. Device events write
 * to one module-level state object, and callers receive copies of it, so changing a received value
 * does not alter the record.
 */
import {DeviceEventEmitter, Platform} from 'react-native'
import InCallManager from 'react-native-incall-manager'

import {type HeadsetState, type InCall} from './types'

type WiredHeadsetEvent = {isPlugged?: boolean}
type AudioDeviceEvent = {availableAudioDeviceList?: string}

const state: HeadsetState = {audioJack: false, bluetooth: false}

// The manager's Android device list is JSON text of names such as "BLUETOOTH" and "WIRED_HEADSET".
function bluetoothIn(event: AudioDeviceEvent): boolean {
  try {
    // A missing list is read as empty. '["EARPIECE","BLUETOOTH"]' gives true; text that is not
    // valid JSON, or is not an array, gives false.
    const list: unknown = JSON.parse(event.availableAudioDeviceList ?? '[]')
    return Array.isArray(list) && list.includes('BLUETOOTH')
  } catch {
    return false
  }
}

export const inCall: InCall = {
  routingVersion: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  offersRouteButtons: Platform.OS === 'android',
  start: ({media}) => InCallManager.start({media}),
  stop: () => InCallManager.stop(),
  chooseAudioRoute: route => void InCallManager.chooseAudioRoute(route),
  setKeepScreenOn: on => InCallManager.setKeepScreenOn(on),
  isWiredHeadsetPluggedIn: async () => {
    const answer = (await InCallManager.getIsWiredHeadsetPluggedIn()) as {
      isWiredHeadsetPluggedIn?: boolean
    }
    return answer.isWiredHeadsetPluggedIn === true
  },
  headsets: async () => {
    // Only the wired flag is asked for here, and a failed query counts as unplugged. The Bluetooth
    // flag is whatever the last device event left, false before the first one.
    state.audioJack = await inCall.isWiredHeadsetPluggedIn().catch(() => false)
    return {...state}
  },
  onHeadsetsChange: listener => {
    // Each event updates its own flag and reports both, so a wired change still carries the last
    // known Bluetooth value.
    const wired = DeviceEventEmitter.addListener('WiredHeadset', (event: WiredHeadsetEvent) => {
      state.audioJack = event.isPlugged === true
      listener({...state})
    })
    const devices = DeviceEventEmitter.addListener(
      'onAudioDeviceChanged',
      (event: AudioDeviceEvent) => {
        state.bluetooth = bluetoothIn(event)
        listener({...state})
      },
    )
    return () => {
      wired.remove()
      devices.remove()
    }
  },
}

export type {HeadsetState, InCall} from './types'
