import {useNavigation} from '@react-navigation/native'
import {Pressable, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'
import Svg, {Path} from 'react-native-svg'

import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'
import {layoutDirection} from '@/platform/layoutDirection'

type Props = {
  /** Shows the back arrow. */
  showBackButton?: boolean
}

/** The header of the home and sections stacks; the search field joins it with search. */
export function SearchHeader({showBackButton = false}: Props) {
  const navigation = useNavigation()
  const {top} = useSafeAreaInsets()
  const {t} = useTranslation()
  const isRTL = layoutDirection.isRTL()
  return (
    <View style={[styles.bar, {paddingTop: top}]}>
      <View style={styles.row}>
        {showBackButton ? (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            hitSlop={12}
            style={styles.back}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24" style={isRTL ? styles.mirrored : null}>
              <Path
                d="M15 5l-7 7 7 7"
                stroke={COLOR.purple}
                strokeWidth={2}
                fill="none"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {backgroundColor: COLOR.white},
  row: {height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  back: {padding: 4},
  mirrored: {transform: [{scaleX: -1}]},
})
