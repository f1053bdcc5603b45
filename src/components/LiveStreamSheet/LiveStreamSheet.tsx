import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet'
import {type ReactNode, type RefObject} from 'react'
import {StyleSheet, View} from 'react-native'

import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'

type Props = {
  /** Names the panel for screen readers. */
  title: string
  bottomSheetRef: RefObject<BottomSheet | null>
  snapPoints: string[]
  onChange?: (index: number) => void
  children: ReactNode
  testID?: string
}

// Fades in from the first snap point and lets touches through to the screen beneath; named in the
// UI language rather than with the library's English.
function Backdrop(props: BottomSheetBackdropProps) {
  const {t} = useTranslation()
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough
      accessibilityLabel={t('liveStream.closePanel')}
      accessibilityHint={t('liveStream.closePanelHint')}
    />
  )
}
const renderBackdrop = (props: BottomSheetBackdropProps) => <Backdrop {...props} />

// The library's own background and handle call themselves sliders without a value, and wrap
// the panel's buttons; screen readers get the panel's own header and buttons instead.
const renderBackground = ({style}: BottomSheetBackgroundProps) => (
  <View style={[style, styles.background]} pointerEvents="none" />
)
const renderHandle = () => (
  <View style={styles.handle}>
    <View style={styles.grabber} />
  </View>
)

/** A broadcast panel: closed at first, closed by a drag down or through its handle. */
export function LiveStreamSheet({
  title,
  bottomSheetRef,
  snapPoints,
  onChange,
  children,
  testID,
}: Props) {
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundComponent={renderBackground}
      handleComponent={renderHandle}
      accessibilityRole="summary"
      accessibilityLabel={title}
      onChange={onChange}
    >
      <BottomSheetView style={styles.body} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  body: {flex: 1},
  handle: {paddingVertical: 8, alignItems: 'center'},
  grabber: {width: 40, height: 4, borderRadius: 2, backgroundColor: COLOR.grey},
  background: {backgroundColor: COLOR.white, borderTopLeftRadius: 16, borderTopRightRadius: 16},
})
