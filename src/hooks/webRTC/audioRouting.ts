import {type HeadsetState, type InCall} from '@/platform/inCall'

// From this platform version on, a wired headset takes the sound without the call audio mode.
const ROUTING_VERSION = 30

/** Routes the sound for the headsets connected now. */
export function routeAudio(inCall: InCall, {audioJack, bluetooth}: HeadsetState): void {
  const modern = inCall.routingVersion >= ROUTING_VERSION
  if (bluetooth || (audioJack && modern)) {
    inCall.stop()
    return
  }
  inCall.start({media: 'video'})
  if (audioJack) inCall.chooseAudioRoute('WIRED_HEADSET')
  inCall.setKeepScreenOn(false)
}

/** The route button for headsets: a plugged wired headset takes the sound, else the system. */
export async function connectHeadset(inCall: InCall): Promise<void> {
  if (inCall.routingVersion >= ROUTING_VERSION) {
    inCall.stop()
    return
  }
  if (await inCall.isWiredHeadsetPluggedIn().catch(() => false)) {
    routeAudio(inCall, {audioJack: true, bluetooth: false})
  } else {
    inCall.stop()
  }
}

/** The loudspeaker, even with a Bluetooth headset connected. */
export function disconnectHeadset(inCall: InCall): void {
  inCall.start({media: 'video'})
  inCall.setKeepScreenOn(false)
}
