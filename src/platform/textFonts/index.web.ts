import regular from '@/assets/fonts/DMSans_400Regular.latin.woff2'
import medium from '@/assets/fonts/DMSans_500Medium.latin.woff2'
import bold from '@/assets/fonts/DMSans_700Bold.latin.woff2'
import {FONT_FAMILY} from '@/constants/fonts'

import {type TextFontFiles} from './types'

// Fetched before the first screen: the Latin ranges only, as WOFF2 (scripts/subset-text-fonts.mjs).
export const textFontFiles: TextFontFiles = {
  [FONT_FAMILY.Regular]: regular,
  [FONT_FAMILY.Medium]: medium,
  [FONT_FAMILY.Bold]: bold,
}
