import {useEffect, useRef} from 'react'

import {useIsConnected} from '@/hooks/useIsConnected'

/** Calls `retry` when the network comes back after the component has seen it gone. */
export function useRetryWhenOnline(retry: () => void): void {
  const isConnected = useIsConnected()
  const wasOffline = useRef(false)
  useEffect(() => {
    if (isConnected === false) wasOffline.current = true
    else if (isConnected === true && wasOffline.current) retry()
  }, [isConnected, retry])
}

/** Draws nothing; fetches a failed part again once the network is back. */
export function RetryWhenOnline({retry}: {retry: () => void}) {
  useRetryWhenOnline(retry)
  return null
}
