/** A session description as the gateway and the peer connection exchange it. */
export type SessionDescription = {type: string; sdp: string}

export type PeerConnectionState =
  'new' | 'connecting' | 'connected' | 'disconnected' | 'failed' | 'closed'

/** A receive-only peer connection whose remote audio plays as it arrives. */
export type ReceivingPeerConnection = {
  setRemoteDescription(description: SessionDescription): Promise<void>
  createAnswer(): Promise<SessionDescription>
  setLocalDescription(description: SessionDescription): Promise<void>
  /** One listener; a later call replaces it. */
  onConnectionStateChange(listener: (state: PeerConnectionState) => void): void
  /**
   * Plays the remote audio, e.g. after a pause. Resolves false when the platform refuses to play
   * without a user gesture (browsers' autoplay policy).
   */
  play(): Promise<boolean>
  /** Called when the remote track could not start playing by itself (autoplay refused). */
  onPlaybackRefused(listener: () => void): void
  /** Closes without reporting a state change to the listener. */
  close(): void
}

export type WebRTC = {
  createReceivingPeerConnection(options: {iceServerUrl: string}): ReceivingPeerConnection
}
