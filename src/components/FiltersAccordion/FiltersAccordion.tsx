import {type ReactNode, useState} from 'react'
import {Pressable, Text, View} from 'react-native'
import Animated from 'react-native-reanimated'

import {useCollapsibleBody, useHeaderCorners, useOpenProgress} from '@/hooks/useOpenProgress'
import Chevron from '@/screens/BookScreen/BookDrawer/Chevron'

import {styles as accordion} from '../Accordion/styles'
import {styles} from './styles'

type Props = {
  title: string
  /** The count behind the title; not 0 when it first shows, the group starts open. */
  hasSelectedItems: number
  children: ReactNode
}

/** A collapsible group of the filter screens; its body is indented to show the nesting. */
export function FiltersAccordion({title, hasSelectedItems, children}: Props) {
  // Later changes of the count neither open nor close it.
  const [isOpen, setIsOpen] = useState(() => hasSelectedItems !== 0)
  const progress = useOpenProgress(isOpen)
  const corners = useHeaderCorners(progress, 8)
  const {bodyStyle, onBodyLayout} = useCollapsibleBody(progress, 1)
  const count = hasSelectedItems > 0 ? ` (${hasSelectedItems})` : ''
  return (
    <View>
      <Pressable
        onPress={() => setIsOpen(open => !open)}
        accessibilityRole="button"
        accessibilityLabel={`${title}${count}`}
        aria-expanded={isOpen}
      >
        <Animated.View style={[accordion.header, corners]}>
          <Text style={accordion.title}>
            {title}
            {count === '' ? null : <Text style={styles.count}>{count}</Text>}
          </Text>
          <Chevron progress={progress} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.body, bodyStyle]}
        aria-hidden={!isOpen}
        testID="filters-accordion-body"
      >
        <View onLayout={onBodyLayout} style={styles.content}>
          {children}
        </View>
      </Animated.View>
    </View>
  )
}
