import {type ComponentRef, type ReactElement, useRef, useState} from 'react'
import {Pressable, Text, View} from 'react-native'
import Animated from 'react-native-reanimated'

import Chevron from '@/components/Chevron/Chevron'
import {useCollapsibleBody, useHeaderCorners, useOpenProgress} from '@/hooks/useOpenProgress'
import {useInert} from '@/platform/inert'

import {styles} from './styles'

type Props = {
  title: string
  bodyComponent: ReactElement
  /** Shown in place of the title text; the title still labels the header for screen readers. */
  customTitle?: ReactElement
  /** The state when the accordion is created; later changes are not followed. */
  isOpen?: boolean
  /** Added to the body's height, open or closed. */
  closedHeight?: number
}

/** A collapsible section: a header that toggles a body of any height under it. */
export function Accordion({
  title,
  bodyComponent,
  customTitle,
  isOpen = false,
  closedHeight = 0,
}: Props) {
  const [isExpanded, setIsExpanded] = useState(isOpen)
  const progress = useOpenProgress(isExpanded)
  const corners = useHeaderCorners(progress, 8)
  const {bodyStyle, onBodyLayout} = useCollapsibleBody(progress, closedHeight)
  // A closed body keeps its controls mounted: out of the keyboard's reach as well as the reader's.
  const body = useRef<ComponentRef<typeof View>>(null)
  useInert(body, !isExpanded)
  return (
    <View>
      <Pressable
        onPress={() => setIsExpanded(open => !open)}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isExpanded}
      >
        <Animated.View style={[styles.header, corners]}>
          {customTitle ?? <Text style={styles.title}>{title}</Text>}
          <Chevron progress={progress} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.body, bodyStyle]}
        aria-hidden={!isExpanded}
        testID="accordion-body"
      >
        <View ref={body} onLayout={onBodyLayout}>
          {bodyComponent}
        </View>
      </Animated.View>
    </View>
  )
}
