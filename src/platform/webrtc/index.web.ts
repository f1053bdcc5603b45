/*
 * Builds the browser's receiving connection and routes its remote track into an audio element made
 * for that connection. The track event sets the element's source and tries to play it; a refusal
 * goes to the listener registered through receivingConnection. Module variables keep the latest
 * connection, stream and element, which the functions exposed through testHooks read. A new
 * connection replaces them, and closing one does not clear them.
 */
import {testHooks} from '../testHooks'
import {type PeerConnectionLike, receivingConnection} from './receiving'
import {type WebRTC} from './types'

type InboundAudio = {bytesReceived: number; packetsReceived: number}

// The connection of the latest watch, for browser tests that read its statistics.
let latest: RTCPeerConnection | null = null

/**
 * Null before the first connection and while the statistics hold no inbound audio report; with
 * several such reports the last one counts.
 */
async function inboundAudio(): Promise<InboundAudio | null> {
  if (latest === null) return null
  let found: InboundAudio | null = null
  ;(await latest.getStats()).forEach(
    (report: {type: string; kind?: string; bytesReceived?: number; packetsReceived?: number}) => {
      if (report.type === 'inbound-rtp' && report.kind === 'audio') {
        found = {
          bytesReceived: report.bytesReceived ?? 0,
          packetsReceived: report.packetsReceived ?? 0,
        }
      }
    },
  )
  return found
}
testHooks.expose('webRTCInboundAudio', inboundAudio)

// The loudest frequency of the received sound, so browser tests can tell the channels' tones apart.
let latestStream: MediaStream | null = null
async function dominantFrequency(): Promise<number | null> {
  if (latestStream === null) return null
  const context = new AudioContext()
  try {
    const analyser = context.createAnalyser()
    analyser.fftSize = 4096
    context.createMediaStreamSource(latestStream).connect(analyser)
    // The analyser needs sound to fill its window: 4096 samples last about 85 ms at 48000 Hz, so
    // 400 ms is ample.
    await new Promise(resolve => setTimeout(resolve, 400))
    const bins = new Float32Array(analyser.frequencyBinCount)
    analyser.getFloatFrequencyData(bins)
    let loudest = 0
    bins.forEach((level, index) => {
      if (level > (bins[loudest] ?? -Infinity)) loudest = index
    })
    // Each bin spans sampleRate / fftSize: at 48000 Hz, bin 35 gives 35 * 48000 / 4096, about 410
    // Hz. Pure silence leaves loudest at 0.
    return (loudest * context.sampleRate) / analyser.fftSize
  } finally {
    void context.close()
  }
}
testHooks.expose('webRTCDominantFrequency', dominantFrequency)
testHooks.expose('webRTCRemoteStream', () => latestStream)
testHooks.expose('webRTCConnectionState', () => latest?.connectionState ?? null)
let latestAudio: HTMLAudioElement | null = null
testHooks.expose('webRTCAudioPlaying', () => latestAudio !== null && !latestAudio.paused)

// Web: the browser's own peer connection; the remote track plays in an audio element of its own,
// which the browser may refuse to start without a user gesture.
export const webRTC: WebRTC = {
  createReceivingPeerConnection: ({iceServerUrl}) => {
    const connection = new RTCPeerConnection({iceServers: [{urls: iceServerUrl}]})
    latest = connection
    const audio = new Audio()
    latestAudio = audio
    let refused: (() => void) | null = null
    // Without a source there is nothing to refuse, so it answers true; the track listener starts
    // the sound later.
    const play = () =>
      audio.srcObject === null
        ? Promise.resolve(true)
        : audio.play().then(
            () => true,
            () => false,
          )
    connection.addEventListener('track', event => {
      // A track can arrive without a stream, and the audio element needs one as its source.
      const stream = event.streams[0] ?? new MediaStream([event.track])
      audio.srcObject = stream
      latestStream = stream
      void play().then(started => {
        if (!started) refused?.()
      })
    })
    const like: PeerConnectionLike = {
      get connectionState() {
        return connection.connectionState
      },
      addEventListener: (type, listener) => connection.addEventListener(type, listener),
      setRemoteDescription: description =>
        connection.setRemoteDescription(description as RTCSessionDescriptionInit),
      createAnswer: () => connection.createAnswer(),
      setLocalDescription: description =>
        connection.setLocalDescription(description as RTCSessionDescriptionInit),
      close: () => connection.close(),
    }
    return receivingConnection(like, {
      play,
      onPlaybackRefused: listener => {
        refused = listener
      },
      release: () => {
        // Pausing rejects a play() still pending, which would count as a refusal if the listener
        // stayed.
        refused = null
        audio.pause()
        audio.srcObject = null
      },
    })
  },
}

export type {ReceivingPeerConnection, SessionDescription, WebRTC} from './types'
