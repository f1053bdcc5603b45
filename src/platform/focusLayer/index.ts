import {type UseFocusLayer} from './types'

// A phone's screen reader moves to what opens and the system back closes it; no Tab order to keep.
export const useFocusLayer: UseFocusLayer = () => undefined

export type {FocusLayerOptions, UseFocusLayer} from './types'
