// The peer connection's library loads with the first watch, off the launch path.
export const loadWebRTC = () => import('./index')
