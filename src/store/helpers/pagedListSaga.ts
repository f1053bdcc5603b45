import {type SagaIterator} from 'redux-saga'
import {call, put, race, type SagaReturnType, select, take, takeLatest} from 'redux-saga/effects'

import {fetchListPage, type ListKind} from '@/api/catalogue'
import {toApiProblem} from '@/api/errors'
import {currentLanguage} from '@/i18n'
import {logger} from '@/platform/logger'

import {type ListPageRequest, type MediaContentItem, type PagingState} from '../lessons/types'
import {type RootState} from '../rootReducer'
import {cancellable} from './cancellable'
import {type PagedListActions} from './pagedList'

export type PagedListConfig = PagedListActions & {
  kind: ListKind
  /** The list's own slice: its items and its paging flags. */
  select: (state: RootState) => PagingState & {list: MediaContentItem[] | null}
}

type FirstPageAction = ReturnType<PagedListActions['firstPage']['request']>
type NextPageAction = ReturnType<PagedListActions['nextPage']['request']>

const fetchPage = (kind: ListKind, page_no: number, {contentTypes, filters}: ListPageRequest) =>
  cancellable(signal =>
    fetchListPage(kind, {page_no, language: currentLanguage(), contentTypes, filters}, signal),
  )

type Page = SagaReturnType<typeof fetchPage>

function* firstPageWorker(config: PagedListConfig, {payload}: FirstPageAction): SagaIterator {
  try {
    const page = (yield call(fetchPage, config.kind, 1, payload)) as Page
    const isItemsLeft = page.total - page.count > 0
    yield put(config.firstPage.success({items: page.items ?? null, isItemsLeft}))
  } catch (error) {
    logger.warn(`${config.kind}: first page failed`, {problem: toApiProblem(error)})
    yield put(config.firstPage.failure())
  }
}

function* nextPageWorker(config: PagedListConfig, {payload}: NextPageAction): SagaIterator {
  const {list, isLoading} = (yield select(config.select)) as ReturnType<PagedListConfig['select']>
  // A first page under way replaces the list; a page of the old query must not follow it.
  if (isLoading) {
    logger.info(`${config.kind}: further page not asked while a first page loads`)
    yield put(config.nextPage.failure())
    return
  }
  const loaded = list?.length ?? 0
  const pageNo = payload.page_no + 1
  try {
    const {page} = (yield race({
      page: call(fetchPage, config.kind, pageNo, payload),
      superseded: take(config.firstPage.request.type),
    })) as {page?: Page}
    if (page === undefined) {
      logger.info(`${config.kind}: further page dropped, a new first page was asked`)
      yield put(config.nextPage.failure())
      return
    }
    // The list holds only usable items, so with some left out the sum never reaches the total:
    // a page that brings nothing is the end.
    const isItemsLeft = page.count > 0 && page.total - (loaded + page.count) > 0
    yield put(config.nextPage.success({items: page.items ?? [], isItemsLeft, page_no: pageNo}))
  } catch (error) {
    logger.warn(`${config.kind}: page ${pageNo} failed`, {problem: toApiProblem(error)})
    yield put(config.nextPage.failure())
  }
}

/** The paging watchers of one catalogue list. */
export function* watchPagedList(config: PagedListConfig): SagaIterator<void> {
  // latest: an answer to an older query must never replace the newer one's first page
  yield takeLatest(config.firstPage.request.type, firstPageWorker, config)
  // latest: only the newest further page of the list is wanted
  yield takeLatest(config.nextPage.request.type, nextPageWorker, config)
}
