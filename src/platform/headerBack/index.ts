import {type HeaderBackOptions} from './types'

// The system's own back buttons speak in the system's language.
export const headerBackOptions: HeaderBackOptions = () => ({})

export type {HeaderBackOptions} from './types'
