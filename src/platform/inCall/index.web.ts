import {type HeadsetState, type InCall} from './types'

const NO_HEADSET: HeadsetState = {audioJack: false, bluetooth: false}

// Browsers have no call audio mode. Headphones show only as audio outputs whose label says so,
// and only after the page was allowed to read device labels: otherwise this answers no headset.
async function headsets(): Promise<HeadsetState> {
  const devices = navigator.mediaDevices
  if (devices?.enumerateDevices === undefined) return NO_HEADSET
  try {
    const outputs = (await devices.enumerateDevices()).filter(d => d.kind === 'audiooutput')
    const labels = outputs.map(output => output.label.toLowerCase())
    return {
      audioJack: labels.some(
        label => /headphone|headset|wired/.test(label) && !/bluetooth/.test(label),
      ),
      bluetooth: labels.some(label => label.includes('bluetooth')),
    }
  } catch {
    return NO_HEADSET
  }
}

export const inCall: InCall = {
  routingVersion: 0,
  offersRouteButtons: false,
  start: () => undefined,
  stop: () => undefined,
  chooseAudioRoute: () => undefined,
  setKeepScreenOn: () => undefined,
  isWiredHeadsetPluggedIn: async () => (await headsets()).audioJack,
  headsets,
  onHeadsetsChange: listener => {
    const devices = navigator.mediaDevices
    if (devices?.addEventListener === undefined) return () => undefined
    const onChange = () => void headsets().then(listener)
    devices.addEventListener('devicechange', onChange)
    return () => devices.removeEventListener('devicechange', onChange)
  },
}

export type {HeadsetState, InCall} from './types'
