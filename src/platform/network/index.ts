import NetInfo from '@react-native-community/netinfo'

import {type NetworkState} from './types'

// Only the connected flag is read. The reachability probe would call an outside host, which the
// app has no reason to reach, so it is off.
NetInfo.configure({reachabilityShouldRun: () => false})

let connected: boolean | null = null
const listeners = new Set<() => void>()
let unsubscribeNative: (() => void) | null = null

function startListening(): void {
  unsubscribeNative = NetInfo.addEventListener(state => {
    const next = state.isConnected ?? null
    if (next === connected) return
    connected = next
    listeners.forEach(listener => listener())
  })
}

export const networkState: NetworkState = {
  isConnected: () => connected,
  subscribe(onChange) {
    listeners.add(onChange)
    if (unsubscribeNative === null) startListening()
    return () => {
      listeners.delete(onChange)
      if (listeners.size === 0 && unsubscribeNative !== null) {
        unsubscribeNative()
        unsubscribeNative = null
      }
    }
  },
}

export type {NetworkState} from './types'
