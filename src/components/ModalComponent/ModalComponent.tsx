import {StyleSheet, Text} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

import {DialogBox} from '../DialogBox'

type Props = {
  title: string
  description?: string
  /** The action button's label. */
  doText: string
  onDo: () => void
  /** The close icon and the cancel button. */
  onCancel: () => void
}

/** The body of a confirmation dialog, shown by the caller in a modal with a backdrop. */
export function ModalComponent({title, description, doText, onDo, onCancel}: Props) {
  return (
    <DialogBox title={title} actionText={doText} onAction={onDo} onCancel={onCancel}>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </DialogBox>
  )
}

const styles = StyleSheet.create({
  description: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 16,
    color: COLOR.textMuted,
    marginBottom: 20,
  },
})
