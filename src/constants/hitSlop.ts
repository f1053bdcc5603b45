/** The touch margin of the filter check boxes. */
export const smallHitSlopArea = {top: 20, bottom: 20, left: 20, right: 20} as const

/** The touch margin of the font tooltip's text buttons. */
export const EDIT_FONT_SIZE_BUTTONS_HIT_SLOP = {top: 10, bottom: 10} as const
