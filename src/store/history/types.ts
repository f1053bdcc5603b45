import {type PersonalListItem} from '../likes/types'

export type HistoryState = {
  isLoading: boolean
  histories: PersonalListItem[]
  page: number
  /** The last request failed; the rows it found stay shown. */
  hasLoadFailed: boolean
}

export type HistorySuccess = {histories: PersonalListItem[]; page: number}
