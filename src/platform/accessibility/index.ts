import {type CurrentStateProps, type ShownNameProps, type ToggleStateProps} from './types'

// VoiceOver and TalkBack announce both as "selected".
export const toggleStateProps: ToggleStateProps = isOn => ({accessibilityState: {selected: isOn}})

export const currentStateProps: CurrentStateProps = isCurrent => ({
  accessibilityState: {selected: isCurrent},
})

export const shownNameProps: ShownNameProps = label => ({accessibilityLabel: label})

export type {CurrentStateProps, ShownNameProps, ToggleStateProps} from './types'
