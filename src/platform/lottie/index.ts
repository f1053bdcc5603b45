import {type LottieSetup} from './types'

// The native players need nothing.
export const lottieSetup: LottieSetup = {prepare: () => undefined}

export type {LottieSetup} from './types'
