/*
 * Opens React Native's share sheet and translates the action it reports into an outcome.
 */
import {Share} from 'react-native'

import {type ShareOutcome, type Sharing} from './types'

/**
 * Android reports the shared action even for a closed sheet, so "dismissed" comes from iOS.
 */
const outcomeOf = (action: string): ShareOutcome =>
  action === Share.dismissedAction ? 'dismissed' : 'shared'

// The documents directory already names its scheme ("file:///..."); a bare path gets one.
const fileAddress = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`)

export const sharing: Sharing = {
  shareMessage: async message => outcomeOf((await Share.share({message})).action),
  // Android's sheet ignores `url`, so the address travels as the message too.
  shareAddress: async url => outcomeOf((await Share.share({message: url, url})).action),
  shareFile: async path => {
    const url = fileAddress(path)
    const {action} = await Share.share({url, message: url})
    return action === Share.dismissedAction ? 'dismissed' : 'shared'
  },
}

export type {FileShareOutcome, ShareOutcome, Sharing} from './types'
