import {type UseEscapeKey} from './types'

// On a phone a keyboard's Escape arrives as the system back, which the screens answer already.
export const useEscapeKey: UseEscapeKey = () => undefined

export type {UseEscapeKey} from './types'
