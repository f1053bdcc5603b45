/*
 * Shows the dialogs in two ways: three drawn inline on a dimmed box, where their looks can be
 * checked without opening anything, and two opened by buttons through useModal. The opened ones
 * report to a shared log, printed as one comma-separated line that tests can read.
 */
import {useState} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {CustomButton, DeleteConfirmation} from '@/components'
import {ModalComponent} from '@/components/ModalComponent'
import {ModalContainer} from '@/components/ModalContainer'
import {ModalTextFieldComponent} from '@/components/ModalTextFieldComponent'
import {useModal} from '@/hooks'

import {Caption, Section} from './Section'

/**
 * Handler for the inline samples, whose buttons are there to be seen and change nothing.
 */
const noop = () => undefined

export function DialogsSection() {
  const [log, setLog] = useState<string[]>([])
  // Appends through the updater form, so two notes made before the next render, such as
  // "confirmed" and "hidden", are both kept in call order.
  const note = (line: string) => setLog(lines => [...lines, line])
  // Only this modal is given a callback that logs; closing the name dialog adds no "hidden" line.
  const deletion = useModal(() => note('hidden'))
  const naming = useModal()
  return (
    <Section name="Dialogs">
      <View style={styles.backdrop}>
        <ModalComponent title="Are you sure?" doText="Delete" onDo={noop} onCancel={noop} />
      </View>
      <View style={styles.backdrop}>
        <ModalComponent
          title="Delete account"
          description="Your account and everything kept with it will be deleted."
          doText="Delete"
          onDo={noop}
          onCancel={noop}
        />
      </View>
      <View style={styles.backdrop}>
        <ModalTextFieldComponent
          title="Create a new folder"
          doText="Save"
          initialText="New folder"
          onDo={noop}
          onCancel={noop}
        />
      </View>
      <Caption>ModalComponent · with a description · ModalTextFieldComponent</Caption>
      <CustomButton title="Open delete confirmation" onPress={deletion.showModal} />
      <CustomButton title="Open name dialog" template="stroke" onPress={naming.showModal} />
      <Text testID="dialog-log">{log.join(', ') || 'nothing yet'}</Text>
      <DeleteConfirmation
        useModal={deletion}
        title="Are you sure?"
        onConfirm={() => note('confirmed')}
      />
      <ModalContainer useModal={naming}>
        <ModalTextFieldComponent
          title="Edit Name"
          doText="Edit"
          initialText="My playlist"
          onDo={text => {
            // Entering Jazz logs: named "Jazz". The handler then closes the dialog itself, while
            // cancelling closes it without a log line.
            note(`named "${text}"`)
            naming.hideModal()
          }}
          onCancel={naming.hideModal}
        />
      </ModalContainer>
    </Section>
  )
}

const styles = StyleSheet.create({
  backdrop: {backgroundColor: 'rgba(21, 21, 21, 0.5)', padding: 16, borderRadius: 8},
})
