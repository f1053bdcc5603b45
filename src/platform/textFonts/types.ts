import {type FONT_FAMILY} from '@/constants/fonts'

/** The font file of each of the app's text faces, as the font loader takes it. */
export type TextFontFiles = Readonly<Record<(typeof FONT_FAMILY)[keyof typeof FONT_FAMILY], number>>
