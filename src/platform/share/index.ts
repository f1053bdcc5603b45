import {Share} from 'react-native'

import {type ShareSheet} from './types'

export const shareSheet: ShareSheet = {
  shareAddress: async url => {
    await Share.share({message: url, url})
  },
}

export type {ShareSheet} from './types'
