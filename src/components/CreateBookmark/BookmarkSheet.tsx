import {KeyboardAvoidingView, Modal, Pressable, StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'
import {backdropProps} from '@/platform/accessibility'

import {CreateBookmark} from './CreateBookmark'
import {type CreateBookmarkProps} from './useCreateBookmark'

type Props = CreateBookmarkProps & {isVisible: boolean}

/**
 * The bookmark sheet in its modal: a tap on the backdrop closes it, and it rises with the
 * keyboard. The sheet is built afresh at each opening, so it starts from its first step.
 */
export function BookmarkSheet({isVisible, ...sheet}: Props) {
  const {t} = useTranslation()
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={sheet.onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={sheet.onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="bookmark-sheet-backdrop"
          {...backdropProps()}
        />
        {isVisible ? <CreateBookmark {...sheet} /> : null}
      </KeyboardAvoidingView>
    </Modal>
  )
}

const styles = StyleSheet.create({
  frame: {flex: 1},
  backdrop: {flex: 1, backgroundColor: COLOR.modalShadow},
})
