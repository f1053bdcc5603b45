import {useIsFocused} from '@react-navigation/native'
import {type ComponentRef, type ReactNode, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {useInert} from '@/platform/inert'

/**
 * A tab's content. The tabs stay mounted behind the one in view (on the web only stacked below
 * it), so the others must leave the keyboard's order and the screen reader.
 */
export function TabScene({children}: {children: ReactNode}) {
  const isFocused = useIsFocused()
  const scene = useRef<ComponentRef<typeof View>>(null)
  useInert(scene, !isFocused)
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({scene: {flex: 1}})
