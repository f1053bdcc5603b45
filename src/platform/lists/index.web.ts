import {type ListBehaviour} from './types'

// A browser's scroll has no momentum or drag events: lists page once scrolling has rested, or as
// it scrolls, instead.
export const listBehaviour: ListBehaviour = {
  isMomentumEndReported: false,
  isDragReported: false,
  resultsEndSpace: 0,
}

export type {ListBehaviour} from './types'
