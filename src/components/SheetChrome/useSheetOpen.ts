import {useState} from 'react'
import {runOnJS, useAnimatedReaction, useSharedValue} from 'react-native-reanimated'

// Closed is index -1; a sheet on its way up or down is open until it is all the way down.
const CLOSED_BELOW = -0.99

/**
 * Whether a bottom sheet is open, from its animated index: known as soon as it starts to rise,
 * and whatever interrupted a move (an opening during a closing reports no change of index).
 */
export function useSheetOpen() {
  const [isOpen, setOpen] = useState(false)
  const animatedIndex = useSharedValue(-1)
  useAnimatedReaction(
    () => animatedIndex.value > CLOSED_BELOW,
    (now, before) => {
      if (now !== before) runOnJS(setOpen)(now)
    },
  )
  return {isOpen, animatedIndex}
}
