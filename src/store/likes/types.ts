export type {HistoryEntry, UserLike} from '@/api/personalLists'

/** One row of the likes or history list, made from a fetched unit. */
export type PersonalListItem = {
  id: string
  title: string
  /** Seconds. */
  duration: number
  /** The unit's `film_date` as received. */
  date: string
  /** The section word of the unit's web-site address; absent for a type without one. */
  globalContentType?: string
  /** The unit's content type; likes entries only. */
  localContentType?: string
}

export type LikesState = {
  isLoading: boolean
  likes: PersonalListItem[]
  page: number
  /** `total` of the last answer. */
  total?: number
  /** The last request failed; the rows it found stay shown. */
  hasLoadFailed: boolean
}

export type PersonalListRequest = {isPagination: boolean}

export type LikesSuccess = {likes: PersonalListItem[]; page: number; total: number}
