/*
 * Shows a card that asks the user before real-time audio is switched on, with a do-not-show-again
 * box and two buttons. The tick lives in local state and leaves by one of two ways. The enable
 * button hands it to onConfirm and leaves hiding the card and storing the choice to the caller.
 * The close button stores a ticked choice in the Redux store itself and then calls hideModal.
 * Visibility belongs to the parent, which passes isVisible in and gets hideModal back as a
 * request.
 */
import {useState} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useDispatch} from 'react-redux'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTranslation} from '@/i18n'
import {spaceKeyProps} from '@/platform/activation'
import {disableWebRTCWarning} from '@/store/liveStream'

import {dialogButtonStyles} from '../DialogBox/dialogButtonStyles'
import {ModalContainer} from '../ModalContainer'

type Props = {
  isVisible: boolean
  hideModal: () => void
  /** Given the state of the do-not-show-again box. */
  onConfirm: (doNotShowAgain: boolean) => void
}

// The description's grey, opaque so that it keeps 4.5:1 against the white card.
const DESCRIPTION_COLOR = '#595959'

/** Asks before real-time audio is first switched on; the box keeps its state while mounted. */
export function WebRTCWarningModal({isVisible, hideModal, onConfirm}: Props) {
  // Used on the closing path alone; confirming dispatches nothing here, so the caller of onConfirm
  // has to act on the flag it receives.
  const dispatch = useDispatch()
  const {t} = useTranslation()
  // Both the press handler and the space-key handler flip this with an updater function, so each
  // toggle starts from the latest value rather than from the one captured at render.
  const [doNotShowAgain, setDoNotShowAgain] = useState(false)
  // Shared by the visible text and the accessibility label of the checkbox, which keeps what is
  // read aloud equal to what is shown.
  const label = t('webrtc_warning_modal.do_not_show_again')
  const onClose = () => {
    // A ticked box keeps the warning away next time, while real-time audio stays off.
    if (doNotShowAgain) dispatch(disableWebRTCWarning())
    hideModal()
  }
  return (
    <ModalContainer
      useModal={{isVisible, showModal: () => undefined, hideModal}}
      containerStyle={styles.backdrop}
    >
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {t('webrtc_warning_modal.title')}
        </Text>
        <Text style={styles.description}>{t('webrtc_warning_modal.desc')}</Text>
        <Pressable
          onPress={() => setDoNotShowAgain(value => !value)}
          {...spaceKeyProps(() => setDoNotShowAgain(value => !value))}
          accessibilityRole="checkbox"
          aria-checked={doNotShowAgain}
          accessibilityLabel={label}
          style={styles.checkRow}
        >
          <MaterialIcons
            name={doNotShowAgain ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={doNotShowAgain ? COLOR.main : COLOR.lightGray}
          />
          <Text style={styles.checkLabel}>{label}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => onConfirm(doNotShowAgain)}
            accessibilityRole="button"
            accessibilityLabel={t('webrtc_warning_modal.enable')}
            style={[styles.button, styles.action]}
          >
            <Text style={[styles.buttonLabel, styles.actionLabel]}>
              {t('webrtc_warning_modal.enable')}
            </Text>
          </Pressable>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={[styles.button, styles.cancel]}
          >
            <Text style={[styles.buttonLabel, styles.cancelLabel]}>{t('close')}</Text>
          </Pressable>
        </View>
      </View>
    </ModalContainer>
  )
}

/**
 * The order of the last two entries matters. The spread brings in the shared dialog button styles,
 * and the later button key replaces the spread one with a copy that adds flex: 1, so the two
 * buttons share the row's width equally. With the spread placed last, the shared button would win
 * and the flex would be lost.
 */
const styles = StyleSheet.create({
  backdrop: {justifyContent: 'flex-end', padding: 0},
  card: {
    width: '100%',
    backgroundColor: COLOR.white,
    borderRadius: 20,
    padding: 20,
    gap: 16,
  },
  title: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 18,
    color: COLOR.black,
  },
  description: {
    fontFamily: FONT_FAMILY.Medium,
    fontSize: 16,
    color: DESCRIPTION_COLOR,
  },
  checkRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  checkLabel: {fontFamily: FONT_FAMILY.Medium, fontSize: 16, color: COLOR.black},
  buttons: {flexDirection: 'row', gap: 20},
  ...dialogButtonStyles,
  button: {...dialogButtonStyles.button, flex: 1},
})
