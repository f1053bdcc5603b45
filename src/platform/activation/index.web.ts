import {type ActivationProps, type SpaceKeyProps} from './types'

const isActivationKey = (key: string) => key === 'Enter' || key === ' '

// react-native-web draws a button role as a <button>. The tap gesture takes Enter and Space
// itself, so the button's own click for those keys is dropped; a screen reader activates it with
// a bare click (detail 0, no key, no pointer), which nothing else sees. Pointer clicks (detail 1
// and up) are the gesture's too.
export const activationProps: ActivationProps = onActivate => ({
  onKeyDown: event => {
    if (isActivationKey(event.nativeEvent.key)) event.preventDefault()
  },
  onKeyUp: event => {
    if (isActivationKey(event.nativeEvent.key)) event.preventDefault()
  },
  onClick: event => {
    if ((event.nativeEvent as {detail?: number}).detail === 0) onActivate()
  },
})

export const spaceKeyProps: SpaceKeyProps = onPress => ({
  onKeyDown: event => {
    const {key, repeat} = event.nativeEvent as unknown as KeyboardEvent
    if (key !== ' ') return
    // Space would scroll the page otherwise.
    event.preventDefault()
    if (!repeat) onPress()
  },
})

export type {ActivationProps, SpaceKeyProps} from './types'
