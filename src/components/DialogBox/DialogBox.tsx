/*
 * Lays out a dialog's content without deciding whether it is open: it keeps no state and reports
 * presses through two callbacks. The close icon and the cancel button share onCancel, so they
 * cannot behave differently. The action button calls onAction and nothing more, so closing
 * afterwards is up to the caller.
 */
import {type ReactNode} from 'react'
import {type StyleProp, Text, TouchableOpacity, View, type ViewStyle} from 'react-native'

import {useTranslation} from '@/i18n'

import {CloseMark} from '../CloseMark'
import {styles} from './styles'

type Props = {
  title: string
  actionText: string
  onAction: () => void
  /** The close icon and the cancel button. */
  onCancel: () => void
  /**
   * Applied after the box style, so it can override the width, padding or colour.
   */
  style?: StyleProp<ViewStyle>
  /**
   * Drawn between the title and the buttons.
   */
  children?: ReactNode
}

/** The look every dialog shares: close icon, title, content, then the action and cancel buttons. */
export function DialogBox({title, actionText, onAction, onCancel, style, children}: Props) {
  const {t} = useTranslation()
  return (
    <View style={[styles.box, style]}>
      <CloseMark onPress={onCancel} style={styles.close} testID="dialog-close" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
      <View style={styles.buttons}>
        <TouchableOpacity
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={actionText}
          style={[styles.button, styles.action]}
        >
          <Text style={[styles.buttonLabel, styles.actionLabel]}>{actionText}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={t('updateAlert.no')}
          style={[styles.button, styles.cancel]}
        >
          <Text style={[styles.buttonLabel, styles.cancelLabel]}>{t('updateAlert.no')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}
