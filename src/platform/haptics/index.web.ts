import {type Haptics} from './types'

// Pages get no haptic feedback.
export const haptics: Haptics = {impactLight: () => undefined}

export type * from './types'
