import {useCallback, useRef} from 'react'

import {WebRTCUrl} from '@/api/endpoints'
import {type ReceivingPeerConnection, type SessionDescription} from '@/platform/webrtc'
import {loadWebRTC} from '@/platform/webrtc/load'

type PeerListeners = {
  onConnectionState: (state: string) => void
  /** A refused autoplay: the broadcast shows paused, with its play button. */
  onPlaybackRefused: () => void
}

/** The receiving peer connection: its answer to the gateway's offer, play and close. */
export function usePeerConnection() {
  const peerRef = useRef<ReceivingPeerConnection | null>(null)

  const closePeer = useCallback(() => {
    peerRef.current?.close()
    peerRef.current = null
  }, [])

  /**
   * Opens a new connection for the offer and resolves its answer; undefined when the launch was
   * replaced while the module loaded. Only the connection still current reaches the listeners.
   */
  const answerOffer = useCallback(
    async (offer: SessionDescription, isCurrent: () => boolean, listeners: PeerListeners) => {
      const {webRTC} = await loadWebRTC()
      if (!isCurrent()) return undefined
      const peer = webRTC.createReceivingPeerConnection({iceServerUrl: WebRTCUrl.iceServers})
      peerRef.current = peer
      peer.onConnectionStateChange(state => {
        if (peerRef.current === peer) listeners.onConnectionState(state)
      })
      peer.onPlaybackRefused(() => {
        if (peerRef.current === peer) listeners.onPlaybackRefused()
      })
      await peer.setRemoteDescription(offer)
      const answer = await peer.createAnswer()
      await peer.setLocalDescription(answer)
      return answer
    },
    [],
  )

  /** A play the platform refuses (no user gesture yet) reaches `onRefused`. */
  const playPeer = useCallback((onRefused: () => void) => {
    const peer = peerRef.current
    void peer?.play().then(started => {
      if (!started && peerRef.current === peer) onRefused()
    })
  }, [])

  return {closePeer, answerOffer, playPeer}
}
