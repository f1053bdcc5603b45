import {type PersonalListItem} from '../likes/types'

export type HistoryState = {
  isLoading: boolean
  histories: PersonalListItem[]
  page: number
}

export type HistorySuccess = {histories: PersonalListItem[]; page: number}
