/*
 * Wraps the native library's peer connection in the small shape that receivingConnection drives,
 * and pairs it with an audio output that has nothing to start, refuse or release.
 */
import {RTCPeerConnection, RTCSessionDescription} from 'react-native-webrtc'

import {type PeerConnectionLike, receivingConnection} from './receiving'
import {type WebRTC} from './types'

// Native: the remote track plays through the in-call audio route by itself.
const nativeAudio = {
  play: () => Promise.resolve(true),
  onPlaybackRefused: () => undefined,
  release: () => undefined,
}

export const webRTC: WebRTC = {
  createReceivingPeerConnection: ({iceServerUrl}) => {
    const connection = new RTCPeerConnection({iceServers: [{urls: iceServerUrl}]})
    const like: PeerConnectionLike = {
      // Read through a getter, so a state listener sees the state at the time of the event and not
      // the one at creation.
      get connectionState() {
        return connection.connectionState
      },
      addEventListener: (type, listener) => connection.addEventListener(type, listener),
      // The library takes its own description class here, so the plain {type, sdp} object is
      // wrapped first.
      setRemoteDescription: description =>
        connection.setRemoteDescription(new RTCSessionDescription(description)),
      createAnswer: () => connection.createAnswer(),
      setLocalDescription: description =>
        connection.setLocalDescription(new RTCSessionDescription(description)),
      close: () => connection.close(),
    }
    return receivingConnection(like, nativeAudio)
  },
}

export type {ReceivingPeerConnection, SessionDescription, WebRTC} from './types'
