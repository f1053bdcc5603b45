import {useEffect, useRef} from 'react'
import {type Dispatch} from 'redux'

import {inCall} from '@/platform/inCall'
import {setPlayerState} from '@/store/liveStream'

import {
  connectHeadset as routeToHeadset,
  disconnectHeadset as routeToSpeaker,
  routeAudio,
} from './audioRouting'

/** Routes the sound for the headsets connected when the watch begins. */
export function routeForHeadsets(): void {
  void inCall.headsets().then(state => routeAudio(inCall, state))
}

/** The headsets while mounted, and the route buttons. */
export function useAudioRoute(dispatch: Dispatch) {
  const headsetMemo = useRef(false)

  useEffect(() => {
    let mounted = true
    void inCall.headsets().then(state => {
      if (mounted) headsetMemo.current = state.audioJack || state.bluetooth
    })
    const unsubscribeHeadsets = inCall.onHeadsetsChange(state => {
      const connected = state.audioJack || state.bluetooth
      // Pulling the headset out pauses, as a phone call would.
      if (headsetMemo.current && !connected) dispatch(setPlayerState({isPaused: true}))
      headsetMemo.current = connected
    })
    return () => {
      mounted = false
      unsubscribeHeadsets()
    }
  }, [dispatch])

  return {
    connectHeadset: () => void routeToHeadset(inCall),
    disconnectHeadset: () => routeToSpeaker(inCall),
  }
}
