import BottomSheet, {type BottomSheetBackgroundProps, BottomSheetView} from '@gorhom/bottom-sheet'
import {type ReactNode, type RefObject} from 'react'
import {StyleSheet, useWindowDimensions, View} from 'react-native'

import {COLOR} from '@/constants/colors'

import {SheetBackdrop, sheetBodyHeight, SheetLayer, useSheetOpen} from '../SheetChrome'

const HANDLE_HEIGHT = 20

type Props = {
  /** Names the panel for screen readers. */
  title: string
  bottomSheetRef: RefObject<BottomSheet | null>
  snapPoints: string[]
  onChange?: (index: number) => void
  children: ReactNode
  testID?: string
}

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
  const sheet = useSheetOpen()
  const {height} = useWindowDimensions()
  const bodyHeight = sheetBodyHeight(snapPoints, height, HANDLE_HEIGHT)
  return (
    <SheetLayer
      title={title}
      isOpen={sheet.isOpen}
      bottomSheetRef={bottomSheetRef}
      // Rows under the window's edge come up with the sheet's highest snap point.
      shouldExpandOnFocus
    >
      <BottomSheet
        ref={bottomSheetRef}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={SheetBackdrop}
        backgroundComponent={renderBackground}
        handleComponent={renderHandle}
        animatedIndex={sheet.animatedIndex}
        // The layer around it is the named dialog; the library's own role is a slider without a value.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        onChange={onChange}
      >
        <BottomSheetView style={{height: bodyHeight}} testID={testID}>
          {children}
        </BottomSheetView>
      </BottomSheet>
    </SheetLayer>
  )
}

const styles = StyleSheet.create({
  handle: {height: HANDLE_HEIGHT, justifyContent: 'center', alignItems: 'center'},
  grabber: {width: 40, height: 4, borderRadius: 2, backgroundColor: COLOR.grey},
  background: {backgroundColor: COLOR.white, borderTopLeftRadius: 16, borderTopRightRadius: 16},
})
