import {type ViewProps} from 'react-native'

/** Props that announce a toggle button as on or off (a filter chip, a sort order). */
export type ToggleStateProps = (isOn: boolean) => ViewProps

/**
 * Props that name a button whose name is the text it shows: the label on a phone, where the
 * screen reader reads the button as one element; its content on the web, where a label beside
 * icon-font glyphs would no longer match the visible text.
 */
export type ShownNameProps = (label: string) => ViewProps

/** Props that mark the current one of a set of buttons (the card in the player, the picture shown). */
export type CurrentStateProps = (isCurrent: boolean) => ViewProps

/**
 * A slider's value (whole seconds, and its text), computed on the UI thread as animated props so
 * the value follows playback without drawing the slider again.
 */
export type AdjustableValueProps = (now: number, max: number, text: string) => ViewProps

/**
 * Props for a surface that only takes a tap (a dialog's dim backdrop), spread after its own: on
 * the web no keyboard stop and no first focus of the dialog.
 */
export type BackdropProps = () => ViewProps
