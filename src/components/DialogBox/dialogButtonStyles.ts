import {type TextStyle, type ViewStyle} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/** The action and cancel buttons every dialog draws; each sheet adds how wide a button is. */
export const dialogButtonStyles = {
  button: {
    height: 50,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: COLOR.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: {backgroundColor: COLOR.white},
  cancel: {backgroundColor: COLOR.blue},
  buttonLabel: {fontFamily: FONT_FAMILY.Bold, fontSize: 16},
  actionLabel: {color: COLOR.blue},
  cancelLabel: {color: COLOR.white},
} satisfies Record<string, ViewStyle | TextStyle>
