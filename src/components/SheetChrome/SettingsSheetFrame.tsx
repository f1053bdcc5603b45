import BottomSheet from '@gorhom/bottom-sheet'
import {type ReactNode, type RefObject} from 'react'
import {type StyleProp, type ViewStyle} from 'react-native'

import {useTranslation} from '@/i18n'

import {SheetBackdrop, SheetBackground, SheetHandle} from './SheetChrome'
import {SheetLayer} from './SheetLayer'
import {useSheetOpen} from './useSheetOpen'

type Props = {
  bottomSheetRef: RefObject<BottomSheet | null>
  snapPoints: string[]
  /** The sheet closed, by any means. */
  onClose: () => void
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/**
 * The frame of the player's and the broadcast's settings sheets: closed at first, closed by a
 * drag down, by its close icon or by Escape, and a named dialog for keyboards and screen readers.
 */
export function SettingsSheetFrame({bottomSheetRef, snapPoints, onClose, style, children}: Props) {
  const {t} = useTranslation()
  const sheet = useSheetOpen()
  return (
    <SheetLayer title={t('settings')} isOpen={sheet.isOpen} bottomSheetRef={bottomSheetRef}>
      <BottomSheet
        ref={bottomSheetRef}
        index={-1}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        onClose={onClose}
        animatedIndex={sheet.animatedIndex}
        backdropComponent={SheetBackdrop}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        style={style}
      >
        {children}
      </BottomSheet>
    </SheetLayer>
  )
}
