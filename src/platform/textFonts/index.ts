import {DMSans_400Regular} from '@expo-google-fonts/dm-sans/400Regular'
import {DMSans_500Medium} from '@expo-google-fonts/dm-sans/500Medium'
import {DMSans_700Bold} from '@expo-google-fonts/dm-sans/700Bold'

import {FONT_FAMILY} from '@/constants/fonts'

import {type TextFontFiles} from './types'

// Bundled in the app: their size costs no download.
export const textFontFiles: TextFontFiles = {
  [FONT_FAMILY.Regular]: DMSans_400Regular,
  [FONT_FAMILY.Medium]: DMSans_500Medium,
  [FONT_FAMILY.Bold]: DMSans_700Bold,
}
