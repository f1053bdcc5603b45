import {type NetworkState} from './types'

// The browser's own flag and its online/offline events; no request is made to find out.
export const networkState: NetworkState = {
  isConnected: () => (typeof navigator === 'undefined' ? null : navigator.onLine),
  subscribe(onChange) {
    window.addEventListener('online', onChange)
    window.addEventListener('offline', onChange)
    return () => {
      window.removeEventListener('online', onChange)
      window.removeEventListener('offline', onChange)
    }
  },
}

export type {NetworkState} from './types'
