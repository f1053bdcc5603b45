import {type SagaIterator} from 'redux-saga'
import {call, cancelled, put, race, select, take, takeLatest} from 'redux-saga/effects'

import {describeHttpFailure} from '@/api/errors'
import {fetchArticle, fetchSearchPage, fetchSuggestions} from '@/api/search'
import {analytics} from '@/platform/analytics'
import {logger} from '@/platform/logger'

import {callOnce} from '../helpers/callOnce'
import {navigateFromEffect} from '../helpers/navigation'
import {type RootState} from '../rootReducer'
import {
  addItemToHistory,
  clearSearchResult,
  getAutocomplete,
  getSearchResult,
  pressOnArticle,
} from './actions'
import {type SearchResultItem} from './types'

const searchOf = (state: RootState) => state.search
const contentLanguageOf = (state: RootState) => state.mediaSettings.defaultContentLanguage

function* getSearchResultWorker({
  payload,
}: ReturnType<typeof getSearchResult.request>): SagaIterator {
  const {isPagination} = payload
  const search = (yield select(searchOf)) as RootState['search']
  // A further page continues the results shown, so it asks with their query and order.
  const query = isPagination ? search.resultQuery : payload.query
  const sortBy = isPagination ? search.resultSortBy : payload.sortBy
  if (isPagination && (search.isLastPage || search.searchResultItems.length === 0)) {
    logger.debug('search: no further page to load')
    yield put(getSearchResult.failure({isPagination}))
    return
  }
  yield call(() => analytics.logEvent('searching', {query}))
  const language = (yield select(contentLanguageOf)) as string
  const page = isPagination ? search.page + 1 : 1
  try {
    // Cleared results (a tab press, cancel) must not come back with a late answer.
    const {kept, cleared} = (yield race({
      kept: call(fetchSearchPage, {query, language, page, sortBy}),
      cleared: take(clearSearchResult.type),
    })) as {kept?: SearchResultItem[]; cleared?: unknown}
    if (cleared !== undefined || kept === undefined) {
      logger.debug('search: results cleared while the search ran; answer dropped')
      return
    }
    const result = isPagination ? [...search.searchResultItems, ...kept] : kept
    yield put(getSearchResult.success({result, page, query, sortBy, isLastPage: kept.length === 0}))
    if (result.length > 0) yield put(addItemToHistory(query))
  } catch (error) {
    logger.warn('search: request failed', {failure: describeHttpFailure(error), isPagination})
    yield put(getSearchResult.failure({isPagination}))
  }
}

function* getAutocompleteWorker({
  payload,
}: ReturnType<typeof getAutocomplete.request>): SagaIterator {
  try {
    const language = (yield select(contentLanguageOf)) as string
    const result = (yield call(fetchSuggestions, payload.query, language)) as Awaited<
      ReturnType<typeof fetchSuggestions>
    >
    yield put(getAutocomplete.success({result}))
  } catch (error) {
    logger.warn('search: suggestions failed', {failure: describeHttpFailure(error)})
    yield put(getAutocomplete.failure())
  }
}

function* pressOnArticleWorker({payload}: ReturnType<typeof pressOnArticle.request>): SagaIterator {
  const {query: id, callback} = payload
  const callBack = callOnce(callback, 'search: article')
  try {
    const language = (yield select(contentLanguageOf)) as string
    const article = (yield call(fetchArticle, id, language)) as Awaited<
      ReturnType<typeof fetchArticle>
    >
    callBack()
    yield call(navigateFromEffect, 'Translation', {
      data: article.files,
      name: article.name,
      id: article.id,
    })
  } catch (error) {
    logger.warn('search: article failed to open', {failure: describeHttpFailure(error)})
    yield put(pressOnArticle.failure())
  } finally {
    // Also when a newer article request cancels this one: the caller's waiting state must end.
    if ((yield cancelled()) as boolean) logger.debug('search: article request replaced')
    callBack()
  }
}

export function* searchSaga(): SagaIterator<void> {
  // latest for all three: only the newest search, suggestion or article request acts on its
  // answer; an older one is cancelled and its answer dropped.
  yield takeLatest(getSearchResult.request.type, getSearchResultWorker)
  yield takeLatest(getAutocomplete.request.type, getAutocompleteWorker)
  yield takeLatest(pressOnArticle.request.type, pressOnArticleWorker)
}
