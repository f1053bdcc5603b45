import {type ReactElement, type ReactNode, useState} from 'react'
import {type StyleProp, Text, View, type ViewStyle} from 'react-native'
import Animated from 'react-native-reanimated'

import Chevron from '@/components/Chevron/Chevron'
import {useCollapsibleBody, useOpenProgress} from '@/hooks/useOpenProgress'

import {TapArea} from '../TapArea'
import {styles} from './styles'

type Props = {
  icon?: ReactNode
  title: string
  selectedTitle?: string
  /** The body that a tap opens under the row; without it a tap calls `onPress`. */
  listView?: ReactElement
  onPress?: () => void
  customStyles?: StyleProp<ViewStyle>
}

/** A menu row that either acts or opens a body under it. */
export function UserMenuItem({icon, title, selectedTitle, listView, onPress, customStyles}: Props) {
  const [isOpen, setIsOpen] = useState(false)
  const progress = useOpenProgress(isOpen)
  const {bodyStyle, onBodyLayout} = useCollapsibleBody(progress, 1)

  const content = (
    <>
      <View style={styles.start}>
        {icon}
        {/* One text, so the row's shown words read as its name does: "Language English". */}
        <Text style={styles.title}>
          {title}
          {selectedTitle ? <Text style={styles.selected}>{`  ${selectedTitle}`}</Text> : null}
        </Text>
      </View>
      {listView ? <Chevron progress={progress} /> : null}
    </>
  )
  const label = selectedTitle ? `${title}, ${selectedTitle}` : title
  return (
    <View>
      {listView || onPress ? (
        <TapArea
          onTap={() => (listView ? setIsOpen(open => !open) : onPress?.())}
          accessibilityLabel={label}
          isExpanded={listView ? isOpen : undefined}
          style={[styles.row, customStyles]}
          testID={`menu-item-${title}`}
        >
          {content}
        </TapArea>
      ) : (
        <View style={[styles.row, customStyles]}>{content}</View>
      )}
      {listView ? (
        <Animated.View
          style={[styles.body, bodyStyle]}
          aria-hidden={!isOpen}
          testID="menu-item-body"
        >
          <View onLayout={onBodyLayout}>{listView}</View>
        </Animated.View>
      ) : null}
    </View>
  )
}
