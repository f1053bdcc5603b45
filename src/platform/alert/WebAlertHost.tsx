/*
 * Draws the oldest alert of the module-wide queue as a modal dialog with its message and buttons.
 * The queue pushes each new list into the component's state, and every way of closing goes through
 * one helper that takes the alert out by id before it runs a button's callback. The list published
 * by that removal shows the next alert, or nothing.
 */
import {useEffect, useState} from 'react'
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native'

import {COLOR} from '@/constants/colors'

import {backdropProps} from '../accessibility'
import {dismissAlert, type PendingAlert, subscribeAlerts} from './pendingAlerts'
import {type AlertButton} from './types'

function press(alert: PendingAlert, button?: AlertButton) {
  // Dismissal comes first, so an alert shown from within onPress joins the queue after this one
  // has left it, and an onPress that throws still leaves the dialog closed.
  dismissAlert(alert.id)
  button?.onPress?.()
}

/** Shows the oldest waiting alert; mounted once at the root of the app. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly PendingAlert[]>([])
  // The listener is called with the current queue on subscribing, so alerts enqueued before this
  // host mounted are shown too.
  useEffect(() => subscribeAlerts(setQueue), [])
  const alert = queue[0]
  if (alert === undefined) return null
  const cancel = alert.buttons.find(button => button.style === 'cancel')
  // Escape and the back button close it as a cancel, or as the only button when there is one.
  const only = alert.buttons.length === 1 ? alert.buttons[0] : undefined
  const close = () => {
    // With two default buttons and no cancelable option, Escape does nothing and the user has to
    // pick one. With cancelable true and the same buttons, the alert closes and neither callback
    // runs, since cancel and only are both undefined.
    if (alert.options.cancelable === true || cancel !== undefined || only !== undefined) {
      press(alert, cancel ?? only)
    }
  }
  // The backdrop is stricter than close: it needs cancelable to be true, and it runs no callback
  // even when there is a cancel button.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          onPress={() => alert.options.cancelable === true && press(alert)}
          accessible={false}
          style={StyleSheet.absoluteFill}
          testID="alert-backdrop"
          {...backdropProps()}
        />
        <View
          style={styles.box}
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${alert.id}`}
          aria-describedby={`alert-message-${alert.id}`}
        >
          <Text nativeID={`alert-title-${alert.id}`} style={styles.title} role="heading">
            {alert.title}
          </Text>
          {alert.message === '' ? null : (
            <Text nativeID={`alert-message-${alert.id}`} style={styles.message}>
              {alert.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map(button => (
              <Pressable
                key={button.text}
                onPress={() => press(alert, button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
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
    padding: 24,
  },
  box: {
    backgroundColor: COLOR.white,
    borderRadius: 10,
    padding: 20,
    width: '100%',
    maxWidth: 360,
  },
  title: {fontSize: 18, fontWeight: '700', color: COLOR.black, marginBottom: 8},
  message: {fontSize: 15, color: COLOR.black, marginBottom: 16},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8},
  button: {paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6},
  buttonText: {fontSize: 15, fontWeight: '700', color: COLOR.blue},
  cancelText: {fontWeight: '400'},
})
