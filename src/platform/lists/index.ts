/*
 * Native scroll behaviour: momentum and drag events both count as reported, and only iOS adds end
 * space.
 */
import {Platform} from 'react-native'

import {type ListBehaviour} from './types'

export const listBehaviour: ListBehaviour = {
  isMomentumEndReported: true,
  isDragReported: true,
  resultsEndSpace: Platform.OS === 'ios' ? 50 : 0,
}

export type {ListBehaviour} from './types'
