import {Share} from 'react-native'

import {type Sharing} from './types'

export const sharing: Sharing = {
  async shareMessage(message) {
    const result = await Share.share({message})
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared'
  },
}

export type {ShareOutcome, Sharing} from './types'
