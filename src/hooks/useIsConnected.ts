import {useSyncExternalStore} from 'react'

import {networkState} from '@/platform/network'

/** The network's connected flag; null until the platform first reports it. */
export function useIsConnected(): boolean | null {
  return useSyncExternalStore(
    networkState.subscribe,
    networkState.isConnected,
    networkState.isConnected,
  )
}
