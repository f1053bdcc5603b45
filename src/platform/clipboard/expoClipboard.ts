import * as ExpoClipboard from 'expo-clipboard'

import {type Clipboard} from './types'

// expo-clipboard serves the phones and the web alike (there through the asynchronous Clipboard API).
export const clipboard: Clipboard = {
  setText: async text => {
    const isSet = await ExpoClipboard.setStringAsync(text)
    if (!isSet) throw new Error('clipboard: the text was not taken')
  },
}
