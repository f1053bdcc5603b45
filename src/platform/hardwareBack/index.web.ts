import {type HardwareBack} from './types'

// Pages have no back button of their own; the browser's Back goes through navigation.
export const hardwareBack: HardwareBack = {subscribe: () => () => undefined}

export type * from './types'
