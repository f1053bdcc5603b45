/*
 * Shows a picture in a black modal above the app. The parent owns visibility: closing only calls
 * `onRequestClose`, and the viewer stays up until `visible` turns false.
 */
import {Image, Modal, Pressable, StyleSheet, View} from 'react-native'
import {GestureDetector, GestureHandlerRootView, usePanGesture} from 'react-native-gesture-handler'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {useTranslation} from '@/i18n'
import {imageViewerBehaviour} from '@/platform/imageViewer'

type Props = {
  /** The picture's address; nothing shows without one. */
  uri: string | null
  visible: boolean
  /** The viewer asks to be closed: its close control, the system back, or a swipe (iOS). */
  onRequestClose: () => void
}

/**
 * Downward travel needed to close: a release at 120 keeps the viewer open, one at 121 closes it.
 * Upward swipes give a negative distance and do not count.
 */
const SWIPE_CLOSE_DISTANCE = 120

/** One picture over the whole screen, scaled to fit. */
export function ImageViewer({uri, visible, onRequestClose}: Props) {
  const {t} = useTranslation()
  const insets = useSafeAreaInsets()
  // `runOnJS` is needed because the callback calls `onRequestClose`, an ordinary JavaScript
  // function, not a worklet.
  const swipe = usePanGesture({
    enabled: imageViewerBehaviour.isSwipeToCloseEnabled,
    runOnJS: true,
    onDeactivate: event => {
      if (!event.canceled && event.translationY > SWIPE_CLOSE_DISTANCE) onRequestClose()
    },
  })
  // The modal needs a gesture root of its own, since on Android its content sits outside the app's
  // view tree and gestures would not reach it. The close control stays outside the detector.
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} animationType="fade">
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={swipe}>
          <View style={styles.root} testID="image-viewer">
            {uri === null ? null : (
              <Image
                source={{uri}}
                style={styles.picture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID="image-viewer-picture"
              />
            )}
          </View>
        </GestureDetector>
        <Pressable
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={12}
          style={[styles.close, {top: insets.top + 12}]}
          testID="image-viewer-close"
        >
          <MaterialIcons name="close" size={30} color="#fff" />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#000', justifyContent: 'center'},
  picture: {width: '100%', height: '100%'},
  close: {position: 'absolute', end: 16},
})
