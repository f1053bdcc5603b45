/*
 * Puts one receive-only interface over either platform's peer connection, with the audio output
 * passed in separately. Descriptions go straight to the connection, playback goes to the audio,
 * and closing ends both.
 */
import {
  type PeerConnectionState,
  type ReceivingPeerConnection,
  type SessionDescription,
} from './types'

/** What both platforms' peer connections offer of the receiving side. */
export type PeerConnectionLike = {
  readonly connectionState: string
  addEventListener(type: 'connectionstatechange', listener: () => void): void
  setRemoteDescription(description: SessionDescription): Promise<void>
  createAnswer(): Promise<unknown>
  setLocalDescription(description: SessionDescription): Promise<void>
  close(): void
}

/**
 * Reduces the answer to two strings, whatever the platform returns: null becomes type 'answer'
 * with an empty sdp, and other fields are dropped.
 */
function asDescription(value: unknown): SessionDescription {
  const {type, sdp} = (value ?? {}) as {type?: unknown; sdp?: unknown}
  return {type: typeof type === 'string' ? type : 'answer', sdp: typeof sdp === 'string' ? sdp : ''}
}

/** The receive-only connection over a platform's peer connection and its own audio output. */
export function receivingConnection(
  connection: PeerConnectionLike,
  audio: {
    play(): Promise<boolean>
    onPlaybackRefused(listener: () => void): void
    release(): void
  },
): ReceivingPeerConnection {
  let stateListener: ((state: PeerConnectionState) => void) | null = null
  // Subscribed once, for the life of the connection; replacing the listener only swaps the
  // variable that this callback reads.
  connection.addEventListener('connectionstatechange', () => {
    stateListener?.(connection.connectionState as PeerConnectionState)
  })
  return {
    setRemoteDescription: description => connection.setRemoteDescription(description),
    createAnswer: async () => asDescription(await connection.createAnswer()),
    setLocalDescription: description => connection.setLocalDescription(description),
    onConnectionStateChange: listener => {
      stateListener = listener
    },
    play: () => audio.play(),
    onPlaybackRefused: listener => audio.onPlaybackRefused(listener),
    close: () => {
      // Dropped before the connection closes, so a late state event finds nobody to call.
      stateListener = null
      audio.release()
      connection.close()
    },
  }
}
