/*
 * Pairs each reader theme with its background and text colours; the Record type rejects a theme
 * left without colours.
 */
import {COLOR} from '@/constants/colors'
import {BookThemes} from '@/store/library/types'

export const themes: Readonly<Record<BookThemes, {backgroundColor: string; color: string}>> = {
  [BookThemes.Light]: {backgroundColor: COLOR.background, color: COLOR.black},
  [BookThemes.Dark]: {backgroundColor: COLOR.black, color: COLOR.grey},
  [BookThemes.Sepia]: {backgroundColor: COLOR.sepia, color: COLOR.brown},
}
