import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet'
import {Pressable, StyleSheet, Text, View} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTranslation} from '@/i18n'
import {isRTL} from '@/platform/layoutDirection'

// The pieces the player's and the broadcast's settings sheets share. The library's own roles (an
// "adjustable" without a value) are left out: the sheets' buttons serve screen readers and
// keyboards.

/** Shows from the first snap point and lets presses reach the screen below. */
export const SheetBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    enableTouchThrough
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
)

export const SheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
)

/** The library's background claims to be an "adjustable" control; this one is only a surface. */
export const SheetBackground = ({style}: BottomSheetBackgroundProps) => (
  <View style={[style, styles.background]} pointerEvents="none" />
)

type HeaderProps = {
  /** The back arrow shows while a submenu is open. */
  showBack: boolean
  onPressBack: () => void
  onPressClose: () => void
}

/** The back arrow (in a submenu), the close icon at the end, and the title "Settings". */
export function SheetHeader({showBack, onPressBack, onPressClose}: HeaderProps) {
  const {t} = useTranslation()
  return (
    <>
      <View style={styles.header}>
        {showBack ? (
          <Pressable
            onPress={onPressBack}
            accessibilityRole="button"
            accessibilityLabel={t('goBack')}
            style={styles.headerButton}
            testID="settings-sheet-back"
          >
            <MaterialIcons
              name="arrow-back"
              size={28}
              color={COLOR.black}
              style={isRTL() ? styles.mirrored : undefined}
            />
          </Pressable>
        ) : (
          <View style={styles.headerButton} />
        )}
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.headerButton}
          testID="settings-sheet-close"
        >
          <MaterialIcons name="close" size={28} color={COLOR.black} />
        </Pressable>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('settings')}
      </Text>
    </>
  )
}

const styles = StyleSheet.create({
  background: {backgroundColor: COLOR.white, borderTopLeftRadius: 16, borderTopRightRadius: 16},
  header: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12},
  headerButton: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  mirrored: {transform: [{scaleX: -1}]},
  title: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 18,
    color: COLOR.black,
    marginBottom: 12,
  },
})
