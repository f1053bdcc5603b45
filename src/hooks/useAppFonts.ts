import {DMSans_400Regular} from '@expo-google-fonts/dm-sans/400Regular'
import {DMSans_500Medium} from '@expo-google-fonts/dm-sans/500Medium'
import {DMSans_700Bold} from '@expo-google-fonts/dm-sans/700Bold'
import {useFonts} from 'expo-font'

import {FONT_FAMILY} from '@/constants/fonts'

// Bundled with the app: no font is ever fetched from the network.
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts({
    [FONT_FAMILY.Regular]: DMSans_400Regular,
    [FONT_FAMILY.Medium]: DMSans_500Medium,
    [FONT_FAMILY.Bold]: DMSans_700Bold,
  })
  // A font that fails to load falls back to the system face rather than blocking the app.
  return isLoaded || error !== null
}
