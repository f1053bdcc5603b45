import {useState} from 'react'

import {useCollapsibleBody, useHeaderCorners, useOpenProgress} from '@/hooks/useOpenProgress'

type Options<T> = {
  onOpen?: () => void
  onPress: (item: T) => void
  /** Sets the open flag at creation and whenever the value changes. */
  isListExpanded?: boolean
}

/** The open state, progress, measured height and tap handlers of an `AccordionList`. */
export function useData<T>({onOpen, onPress, isListExpanded = false}: Options<T>) {
  const [isOpen, setIsOpen] = useState(isListExpanded)
  const [followed, setFollowed] = useState(isListExpanded)
  if (followed !== isListExpanded) {
    setFollowed(isListExpanded)
    setIsOpen(isListExpanded)
  }
  const progress = useOpenProgress(isOpen)
  const headerStyle = useHeaderCorners(progress, 8)
  const {bodyStyle, measuredHeight, onBodyLayout} = useCollapsibleBody(progress, 1)

  const onHeaderPress = () => {
    setIsOpen(open => !open)
    onOpen?.()
  }
  const onItemPress = (item: T) => {
    onPress(item)
    setIsOpen(false)
  }
  return {
    isOpen,
    bodyStyle,
    measuredHeight,
    onBodyLayout,
    progress,
    headerStyle,
    onHeaderPress,
    onItemPress,
  }
}
