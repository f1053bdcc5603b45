import {type FontFallbacks} from './types'

// The system already falls back to its own sans-serif face for glyphs a font lacks.
export const fontFallbacks: FontFallbacks = {install: () => undefined}

export type {FaceWeight, FontFallbacks} from './types'
