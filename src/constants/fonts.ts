// The font faces that style sheets name directly.
export const FONT_FAMILY = {
  Regular: 'DMSans-Regular',
  Medium: 'DMSans-Medium',
  Bold: 'DMSans-Bold',
} as const

export type FontWeightName = keyof typeof FONT_FAMILY
