import {type ListBehaviour} from './types'

// A browser's scroll has no momentum event: lists page once scrolling has rested instead.
export const listBehaviour: ListBehaviour = {isMomentumEndReported: false, resultsEndSpace: 0}

export type {ListBehaviour} from './types'
