/*
 * Draws the first notice of the shared queue as a modal dialog, and nothing while the queue is
 * empty. The component keeps the latest list in state, and the queue calls its setter on every
 * change. Dismissing goes back to the queue by id; the list published in answer brings up the next
 * notice or takes the dialog away.
 */
import {useEffect, useState} from 'react'
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native'

import {COLOR} from '@/constants/colors'

import {type AlertNotice} from './types'
import {webAlertQueue as systemAlert} from './webQueue'

/** The web's stand-in for a system alert: a dialog with the title and one "OK" button. */
export function AlertHost() {
  const [pending, setPending] = useState<readonly AlertNotice[]>([])
  // Subscribing delivers the current list at once, so notices queued before the mount still
  // appear. The effect returns the unsubscribe function, which React runs at unmount.
  useEffect(() => systemAlert.subscribe(setPending), [])
  const notice = pending[0]
  if (notice === undefined) return null
  // Removal is by id, not by position, so a second press on the same notice cannot drop the one
  // behind it.
  const dismiss = () => systemAlert.dismiss(notice.id)
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <Text style={styles.title} accessibilityRole="header">
            {notice.title}
          </Text>
          {notice.message === undefined ? null : (
            <Text style={styles.message}>{notice.message}</Text>
          )}
          <Pressable
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel="OK"
            style={styles.button}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.modalShadow,
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    padding: 20,
    borderRadius: 8,
    backgroundColor: COLOR.white,
  },
  title: {fontSize: 17, fontWeight: '600', color: COLOR.black, textAlign: 'auto'},
  message: {marginTop: 8, fontSize: 15, color: COLOR.black},
  button: {alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8, paddingHorizontal: 16},
  buttonText: {fontSize: 15, fontWeight: '600', color: COLOR.blue},
})
