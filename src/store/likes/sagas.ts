import {type SagaIterator, type Task} from 'redux-saga'
import {call, cancel, fork, put, select, take} from 'redux-saga/effects'

import {type ContentUnit} from '@/api/content'
import {describeHttpFailure} from '@/api/errors'
import {fetchReactionsPage, type PersonalPage, type UserLike} from '@/api/personalLists'
import {fetchContentUnit} from '@/api/player'
import {currentLanguage} from '@/i18n'
import {logger} from '@/platform/logger'

import {type RootState} from '../rootReducer'
import {getAllLikes} from './actions'
import {personalListItem} from './personalItem'
import {type LikesState, type PersonalListItem} from './types'

const LIKE_KIND = 'like'

const likesOf = (state: RootState): LikesState => state.likes

/** The rows of a page's liked units, in order; a unit that cannot be read is left out. */
export function* unitsOfPage(
  uids: readonly string[],
  isLike: boolean,
  failureMessage: string,
): SagaIterator<PersonalListItem[]> {
  const rows: PersonalListItem[] = []
  for (const uid of uids) {
    try {
      const unit = (yield call(fetchContentUnit, uid, currentLanguage())) as ContentUnit
      rows.push(personalListItem(unit, isLike))
    } catch (error) {
      logger.warn(failureMessage, {uid, failure: describeHttpFailure(error)})
    }
  }
  return rows
}

/** Whether a page may join the list: it holds items, and the list stays within `total`. */
export const isPageWithinTotal = (held: number, page: PersonalPage<unknown>): boolean =>
  page.count > 0 && held + page.count <= page.total

export function* getLikes({payload}: ReturnType<typeof getAllLikes.request>): SagaIterator<void> {
  const {likes: shown, page} = (yield select(likesOf)) as LikesState
  const pageNo = payload.isPagination ? page + 1 : 1
  // A fresh first page replaces the rows shown, which stay only until it comes.
  const held = payload.isPagination ? shown : []
  try {
    const answer = (yield call(fetchReactionsPage, pageNo)) as PersonalPage<UserLike>
    const uids = isPageWithinTotal(held.length, answer)
      ? answer.items.filter(item => item.kind === LIKE_KIND).map(item => item.subject_uid)
      : []
    const rows = (yield call(
      unitsOfPage,
      uids,
      true,
      'Failed to fetch liked item',
    )) as PersonalListItem[]
    const likes = [...held, ...rows]
    yield put(getAllLikes.success({likes, page: pageNo, total: answer.total}))
  } catch (error) {
    logger.warn('getAllLikes.request', {failure: describeHttpFailure(error)})
    yield put(getAllLikes.failure())
  }
}

export function* likesSaga(): SagaIterator<void> {
  // A fresh request cancels the one under way, and a next page is not asked while one runs: a
  // late answer must never replace or duplicate a fresh first page.
  let running: Task | undefined
  for (;;) {
    const action = (yield take(getAllLikes.request.type)) as ReturnType<typeof getAllLikes.request>
    if (running?.isRunning() === true) {
      if (action.payload.isPagination) {
        logger.debug('likes: next page skipped, a request is under way')
        continue
      }
      yield cancel(running)
    }
    running = (yield fork(getLikes, action)) as Task
  }
}
