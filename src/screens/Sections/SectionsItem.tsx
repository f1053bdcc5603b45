/*
 * Draws one pressable card with an icon, a title and a description, sized from the window so that
 * it follows rotation and resizing. Screen readers get one name built from both texts.
 */
import {type ReactNode} from 'react'
import {Pressable, Text, useWindowDimensions, View} from 'react-native'

import {shownNameProps} from '@/platform/accessibility'
import {nameAsShown} from '@/utils/accessibleName'

import {styles} from './styles'

type Props = {
  title: string
  description: string
  icon?: ReactNode
  onPress: () => void
  /** Shown at half opacity; takes no taps. */
  isDisable: boolean
}

/** A card of the sections grid; two fill a row. */
export function SectionsItem({title, description, icon, onPress, isDisable}: Props) {
  // Half the window less 20: at 390 wide a card is 175, or 185 with its margins, and two make 370,
  // just what the row's padding of 10 on either side leaves.
  const {width} = useWindowDimensions()
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisable}
      accessibilityRole="button"
      {...shownNameProps(nameAsShown(title, description))}
      accessibilityState={{disabled: isDisable}}
      style={({pressed}) => [
        styles.card,
        {width: width / 2 - 20},
        isDisable ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.description} numberOfLines={3}>
        {description}
      </Text>
    </Pressable>
  )
}
