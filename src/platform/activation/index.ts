import {type ActivationProps, type SpaceKeyProps} from './types'

// VoiceOver and TalkBack send the "activate" action on a double tap.
export const activationProps: ActivationProps = onActivate => ({
  accessibilityActions: [{name: 'activate'}],
  onAccessibilityAction: event => {
    if (event.nativeEvent.actionName === 'activate') onActivate()
  },
})

// A phone has no Space key to press a control with.
export const spaceKeyProps: SpaceKeyProps = () => undefined

export type {ActivationProps, SpaceKeyProps} from './types'
