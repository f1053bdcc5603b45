import {type ActivationProps} from './types'

// VoiceOver and TalkBack send the "activate" action on a double tap.
export const activationProps: ActivationProps = onActivate => ({
  accessibilityActions: [{name: 'activate'}],
  onAccessibilityAction: event => {
    if (event.nativeEvent.actionName === 'activate') onActivate()
  },
})

export type {ActivationProps} from './types'
