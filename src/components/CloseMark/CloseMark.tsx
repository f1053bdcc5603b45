/*
 * Wraps a 20-size icon in a labelled button that hands its press straight to the caller; the hit
 * slop of 12 a side widens the touch area to about 44 by 44.
 */
import {Pressable, type StyleProp, type ViewStyle} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {useTranslation} from '@/i18n'

type Props = {onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string}

/** The black × that closes a dialog or a modal card. */
export function CloseMark({onPress, style, testID}: Props) {
  const {t} = useTranslation()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      hitSlop={12}
      style={style}
      testID={testID}
    >
      <MaterialIcons name="close" size={20} color="#000000" />
    </Pressable>
  )
}
