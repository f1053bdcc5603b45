import {type UseInert} from './types'

// The phones' screen containers take hidden screens out of reach themselves.
export const useInert: UseInert = () => undefined

export type {UseInert} from './types'
