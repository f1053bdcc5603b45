/*
 * Draws a translucent layer with a large, labelled spinner in its centre; the parent shows it by
 * rendering it and hides it by removing it.
 */
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'

/** A dim overlay with a spinner over the whole of its parent. */
export function LoadingIndicator() {
  const {t} = useTranslation()
  return (
    <View style={styles.overlay} testID="loading-indicator">
      <ActivityIndicator size="large" color={COLOR.background} accessibilityLabel={t('loading')} />
    </View>
  )
}

/**
 * Absolute position takes the overlay out of the layout, so siblings do not shift. The colour's
 * last two digits, 65, are its alpha: 101 of 255, about 40% black.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
    backgroundColor: '#00000065',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
