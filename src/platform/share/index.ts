import {Share} from 'react-native'

import {type ShareOutcome, type Sharing} from './types'

const outcomeOf = (action: string): ShareOutcome =>
  action === Share.dismissedAction ? 'dismissed' : 'shared'

export const sharing: Sharing = {
  shareMessage: async message => outcomeOf((await Share.share({message})).action),
  shareAddress: async url => outcomeOf((await Share.share({message: url, url})).action),
}

export type {ShareOutcome, Sharing} from './types'
