import createIconSet from '@expo/vector-icons/createIconSet'

import font from '@/assets/fonts/MaterialIcons.subset.ttf'

import {decorative} from './decorative'
import glyphMap from './MaterialIcons.glyphs.json'

// Only the glyphs the app uses (glyphs.json, cut by scripts/subset-icons.mjs): a name outside
// them does not compile. Its own family name, so it never meets the full set's font.
const MaterialIcons = decorative(createIconSet(glyphMap, 'app-material-icons', font))

export default MaterialIcons
