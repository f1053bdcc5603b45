import {useState} from 'react'
import {StyleSheet, TextInput} from 'react-native'

import {FONT_FAMILY} from '@/constants/fonts'
import {useShowFocus} from '@/platform/showFocus'

import {DialogBox} from '../DialogBox'

type Props = {
  title: string
  doText: string
  /** Called with the field's text, also when it is empty; the caller decides what that means. */
  onDo: (text: string) => void
  onCancel: () => void
  /** The field's text when the dialog body is created. */
  initialText?: string
}

/** The body of a dialog that asks for one line of text. */
export function ModalTextFieldComponent({title, doText, onDo, onCancel, initialText = ''}: Props) {
  const [text, setText] = useState(initialText)
  const showFocus = useShowFocus()
  return (
    <DialogBox
      title={title}
      actionText={doText}
      onAction={() => onDo(text)}
      onCancel={onCancel}
      style={styles.box}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        {...showFocus}
        selectTextOnFocus
        accessibilityLabel={title}
        style={styles.field}
      />
    </DialogBox>
  )
}

const styles = StyleSheet.create({
  box: {height: 250},
  field: {
    width: '100%',
    height: 50,
    backgroundColor: 'rgba(204,204,204,0.37)',
    borderRadius: 10,
    padding: 10,
    color: '#000000',
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 16,
    marginBottom: 20,
  },
})
