import {type ReactNode} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {textAlignStart} from '@/platform/layoutDirection'

type Props = {title?: string; children: ReactNode; isTitleGrey?: boolean}

/** A block of a settings screen under its small title. */
export function SettingsSection({title, children, isTitleGrey = false}: Props) {
  return (
    <View style={styles.section}>
      {title === undefined ? null : (
        <Text
          style={[styles.title, isTitleGrey && styles.grey, textAlignStart]}
          accessibilityRole="header"
        >
          {title}
        </Text>
      )}
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  section: {marginBottom: 18},
  title: {fontSize: 13, fontWeight: '700', color: '#0B0C0E', marginBottom: 8},
  // The palette's darkest grey that still reads at 4.5:1 on the screens' background.
  grey: {color: '#5C6270'},
})
