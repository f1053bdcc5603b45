import {type UseFocusScope} from './types'

// A phone's screen reader reads what is on screen; there is no Tab order to keep.
export const useFocusScope: UseFocusScope = () => undefined

export type {UseFocusScope} from './types'
