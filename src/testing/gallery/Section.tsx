/*
 * Lays out the titled blocks of a screenshot gallery: a padded column with a bold heading, then
 * whatever children are passed in, 8 apart. Small grey captions can stand among those children.
 */
import {type ReactNode} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {FONT_FAMILY} from '@/constants/fonts'

type Props = {name: string; children: ReactNode}

/** One screenshot's worth of the gallery: a heading and the pieces under it. */
export function Section({name, children}: Props) {
  // The name serves twice, as the visible heading and inside the testID, so rewording a heading
  // also changes the id that finds the section.
  return (
    <View style={styles.section} testID={`gallery-${name}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {name}
      </Text>
      {children}
    </View>
  )
}

export function Caption({children}: {children: ReactNode}) {
  return <Text style={styles.caption}>{children}</Text>
}

const styles = StyleSheet.create({
  section: {padding: 12, gap: 8},
  heading: {fontFamily: FONT_FAMILY.Bold, fontSize: 20, color: '#0B0C0E'},
  caption: {fontFamily: FONT_FAMILY.Regular, fontSize: 12, color: '#989FAD', marginTop: 6},
})
