import {type ReactNode} from 'react'
import {Text, View} from 'react-native'

import {Accordion} from '../Accordion'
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
  const count = hasSelectedItems > 0 ? ` (${hasSelectedItems})` : ''
  return (
    <Accordion
      title={`${title}${count}`}
      customTitle={
        <Text style={accordion.title}>
          {title}
          {count === '' ? null : <Text style={styles.count}>{count}</Text>}
        </Text>
      }
      // Read when the group is created: later changes of the count neither open nor close it.
      isOpen={hasSelectedItems !== 0}
      closedHeight={1}
      bodyComponent={<View style={styles.content}>{children}</View>}
    />
  )
}
