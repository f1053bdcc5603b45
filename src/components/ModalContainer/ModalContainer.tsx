import {type ReactNode} from 'react'
import {Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {COLOR} from '@/constants/colors'
import {type ModalControl} from '@/hooks/useModal'
import {useTranslation} from '@/i18n'
import {backdropProps} from '@/platform/accessibility'

type Props = {
  useModal: ModalControl
  children: ReactNode
  /** Merged into the backdrop's style. */
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * The frame of the app's own dialogs: a fading modal over a dim backdrop. A press on the
 * backdrop, the back button and Escape on the web hide it; presses on the dialog do not.
 */
export function ModalContainer({useModal: modal, children, containerStyle}: Props) {
  const {t} = useTranslation()
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modal.isVisible}
      onRequestClose={modal.hideModal}
    >
      <View style={[styles.backdrop, containerStyle]} testID="modal-frame">
        {/* A sibling under the dialog, not its parent, so presses on the dialog never reach it. */}
        <Pressable
          onPress={modal.hideModal}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={StyleSheet.absoluteFill}
          testID="modal-backdrop"
          {...backdropProps()}
        />
        {children}
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLOR.modalShadow,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
})
