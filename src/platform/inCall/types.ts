/** What the headphone detection reports. */
export type HeadsetState = {audioJack: boolean; bluetooth: boolean}

/** The call audio mode and the headset detection that real-time audio routes its sound by. */
export type InCall = {
  /**
   * The platform version the routing table reads: Android's API level; 0 elsewhere (iOS, whose
   * version numbers stay below the Android levels the table compares with, and the web).
   */
  routingVersion: number
  /** Whether the user picks the route with the connect and disconnect buttons (Android only). */
  offersRouteButtons: boolean
  /** Call audio mode with the loudspeaker, as for a video call. */
  start(options: {media: 'video'}): void
  /** Ends the call audio mode; the system routes the sound (a Bluetooth headset takes it). */
  stop(): void
  chooseAudioRoute(route: 'WIRED_HEADSET'): void
  setKeepScreenOn(on: boolean): void
  isWiredHeadsetPluggedIn(): Promise<boolean>
  /** Whether a wired or Bluetooth headset is connected; no headset when it cannot tell. */
  headsets(): Promise<HeadsetState>
  /** Reports every change of the connected headsets; returns the unsubscribe. */
  onHeadsetsChange(listener: (state: HeadsetState) => void): () => void
}
