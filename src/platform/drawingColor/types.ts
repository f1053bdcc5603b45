import {type ColorValue} from 'react-native'

/**
 * Converts a colour text, on the UI thread, into the form the vector drawing takes for an
 * animated fill or stroke; an unreadable colour gives transparent.
 */
export type ToDrawingColor = (color: string | number) => ColorValue
