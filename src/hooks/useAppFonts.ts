import {useFonts} from 'expo-font'

import {textFontFiles} from '@/platform/textFonts'

// Bundled with the app: no font is ever fetched from another server.
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(textFontFiles)
  // A font that fails to load falls back to the system face rather than blocking the app.
  return isLoaded || error !== null
}
