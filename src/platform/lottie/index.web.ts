import {setWasmUrl} from '@lottiefiles/dotlottie-react'

import {type LottieSetup} from './types'

// The web player's renderer is WebAssembly; the export serves it from the app's own origin
// (scripts/export-web.sh copies it), never from another host.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm'

let isPrepared = false

export const lottieSetup: LottieSetup = {
  prepare() {
    if (isPrepared) return
    isPrepared = true
    setWasmUrl(new URL(LOTTIE_WASM_PATH, window.location.origin).href)
  },
}

export type {LottieSetup} from './types'
