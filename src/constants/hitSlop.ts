/** The touch margin of the filter check boxes. */
export const smallHitSlopArea = {top: 20, bottom: 20, left: 20, right: 20} as const
