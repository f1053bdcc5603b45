// Stand-ins for the platform layers of real-time audio, recording what the hook asks of them.
// The gateway itself is real (dev-services' janus stand-in in front of janus).
import {type ForegroundService} from '@/platform/foregroundService'
import {type HeadsetState, type InCall} from '@/platform/inCall'
import {type ReceivingPeerConnection} from '@/platform/webrtc'
import {type PeerConnectionState} from '@/platform/webrtc/types'

export class FakePeer implements ReceivingPeerConnection {
  remote: {type: string; sdp: string} | null = null
  closed = false
  plays = 0
  /** Answers a play as a browser does without a user gesture. */
  refusesPlay = false
  /**
   * Holds one listener, the last registered; after close, report reaches nobody.
   */
  private stateListener: ((state: PeerConnectionState) => void) | null = null

  setRemoteDescription = (description: {type: string; sdp: string}) => {
    this.remote = description
    return Promise.resolve()
  }
  createAnswer = () => Promise.resolve({type: 'answer', sdp: 'v=0\r\ns=fake answer\r\n'})
  setLocalDescription = () => Promise.resolve()
  onConnectionStateChange = (listener: (state: PeerConnectionState) => void) => {
    this.stateListener = listener
  }
  play = () => {
    this.plays += 1
    // A refused play resolves to false instead of rejecting, and still counts in plays.
    return Promise.resolve(!this.refusesPlay)
  }
  onPlaybackRefused = () => undefined
  close = () => {
    this.closed = true
    this.stateListener = null
  }
  report(state: PeerConnectionState) {
    this.stateListener?.(state)
  }
  /** The mountpoint the offer came from ("s=Mountpoint 4"). */
  get mountpoint(): number | undefined {
    // An offer containing "s=Mountpoint 4" gives the number 4; with no remote description, or no
    // such line, the result is undefined.
    const found = /s=Mountpoint (\d+)/.exec(this.remote?.sdp ?? '')
    return found === null ? undefined : Number(found[1])
  }
}

/**
 * State shared by all the fakes below: tests set inputs such as headsets here and read back what
 * was recorded. It outlives a single test within a module load, so reset has to run between tests.
 */
export const fakes = {
  peers: [] as FakePeer[],
  inCallCalls: [] as string[],
  headsets: {audioJack: false, bluetooth: false} as HeadsetState,
  headsetListener: null as ((state: HeadsetState) => void) | null,
  routingVersion: 0,
  timer: {starts: 0, stops: 0, callback: null as (() => void) | null, periodMs: 0},
  service: {available: false, apiLevel: 0, calls: [] as unknown[]},
  // Puts new arrays and objects in place instead of emptying the old ones, so a reference such as
  // fakes.peers taken before a reset no longer sees new entries.
  reset() {
    fakes.peers = []
    fakes.inCallCalls = []
    fakes.headsets = {audioJack: false, bluetooth: false}
    fakes.headsetListener = null
    fakes.routingVersion = 0
    fakes.timer = {starts: 0, stops: 0, callback: null, periodMs: 0}
    fakes.service = {available: false, apiLevel: 0, calls: []}
  },
}

export const webRTCModule = {
  webRTC: {
    createReceivingPeerConnection: () => {
      const peer = new FakePeer()
      // Peers are kept in creation order, so a reconnect shows up as a further entry and the
      // latest peer is last.
      fakes.peers.push(peer)
      return peer
    },
  },
}

export const fakeInCall: InCall = {
  // A getter, so a value set on fakes after import is seen at the next read.
  get routingVersion() {
    return fakes.routingVersion
  },
  offersRouteButtons: true,
  // Calls become short strings in one list, so their order across methods can be checked: start
  // with media "audio" records "start audio".
  start: ({media}) => void fakes.inCallCalls.push(`start ${media}`),
  stop: () => void fakes.inCallCalls.push('stop'),
  chooseAudioRoute: route => void fakes.inCallCalls.push(`route ${route}`),
  setKeepScreenOn: on => void fakes.inCallCalls.push(`screen ${on ? 'on' : 'off'}`),
  isWiredHeadsetPluggedIn: () => Promise.resolve(fakes.headsets.audioJack),
  // Returns a copy, so changing fakes.headsets later leaves an earlier answer as it was.
  headsets: () => Promise.resolve({...fakes.headsets}),
  onHeadsetsChange: listener => {
    // There is one slot, so a second subscription replaces the first. A test plays a headset
    // change by calling the stored listener.
    fakes.headsetListener = listener
    return () => {
      fakes.headsetListener = null
    }
  },
}

export const backgroundTimerModule = {
  backgroundTimer: {
    // No real timer runs: a tick happens when a test calls fakes.timer.callback, which is null
    // before start and after stop.
    start: (callback: () => void, periodMs: number) => {
      fakes.timer.starts += 1
      fakes.timer.callback = callback
      fakes.timer.periodMs = periodMs
    },
    stop: () => {
      fakes.timer.stops += 1
      fakes.timer.callback = null
    },
  },
}

export const fakeForegroundService: ForegroundService = {
  // Read from fakes on each access, so a test can switch availability or API level without
  // replacing this object.
  get available() {
    return fakes.service.available
  },
  get apiLevel() {
    return fakes.service.apiLevel
  },
  createChannel: channel => {
    // Channel creation, start and stop share one list, which shows whether the channel was created
    // before the service started.
    fakes.service.calls.push({channel})
    return Promise.resolve()
  },
  start: notification => {
    fakes.service.calls.push({start: notification})
    return Promise.resolve()
  },
  stop: () => {
    fakes.service.calls.push('stop')
    return Promise.resolve()
  },
}
