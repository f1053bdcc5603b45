import {
  type AdjustableValueProps,
  type BackdropProps,
  type CurrentStateProps,
  type ShownNameProps,
  type ToggleStateProps,
} from './types'

// VoiceOver and TalkBack announce both as "selected".
export const toggleStateProps: ToggleStateProps = isOn => ({accessibilityState: {selected: isOn}})

export const currentStateProps: CurrentStateProps = isCurrent => ({
  accessibilityState: {selected: isCurrent},
})

export const shownNameProps: ShownNameProps = label => ({accessibilityLabel: label})

export const adjustableValueProps: AdjustableValueProps = (now, max, text) => {
  'worklet'
  return {accessibilityValue: {min: 0, max, now, text}}
}

// A phone's screen reader reaches the backdrop as a close button; no keyboard order to keep.
export const backdropProps: BackdropProps = () => ({})

export type {
  AdjustableValueProps,
  BackdropProps,
  CurrentStateProps,
  ShownNameProps,
  ToggleStateProps,
} from './types'
