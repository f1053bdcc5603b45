import {type SagaIterator} from 'redux-saga'
import {call, cancelled, put, select, takeLatest} from 'redux-saga/effects'

import {describeHttpFailure} from '@/api/errors'
import {fetchSources, filterAllBook} from '@/api/library'
import {logger} from '@/platform/logger'

import {callOnce} from '../helpers/callOnce'
import {navigateFromEffect} from '../helpers/navigation'
import {type RootState} from '../rootReducer'
import {getBooksAuthor, getContentUnitBook, openBookByDeepLink} from './actions'
import {type SourceNode} from './types'

const holds = (node: SourceNode, id: string): boolean =>
  node.id === id || (node.children ?? []).some(child => holds(child, id))

function* openBookByDeepLinkWorker({
  payload,
}: ReturnType<typeof openBookByDeepLink.request>): SagaIterator {
  const {id, audio, callback} = payload
  const callBack = callOnce(callback, 'library: open book')
  try {
    const language = (yield select(
      (state: RootState) => state.mediaSettings.defaultContentLanguage,
    )) as string
    const authors = filterAllBook((yield call(fetchSources, language)) as SourceNode[])
    const author = authors.find(node => holds(node, id))
    if (author === undefined) {
      logger.warn('library: no author holds the source', {id})
      return
    }
    const source = author.children ?? []
    yield put(getContentUnitBook.request({id}))
    yield put(getBooksAuthor({source, author}))
    callBack()
    yield call(navigateFromEffect, 'SectionsTab', {
      screen: 'BookScreen',
      initial: false,
      params: {source, author, fromSearch: true, ...audio},
    })
  } catch (error) {
    logger.warn('library: open book failed', {failure: describeHttpFailure(error)})
    yield put(openBookByDeepLink.failure())
  } finally {
    if ((yield cancelled()) as boolean) logger.debug('library: open book replaced')
    callBack()
  }
}

export function* librarySaga(): SagaIterator<void> {
  // latest: a newer open-book request replaces an older one still waiting for the tree.
  yield takeLatest(openBookByDeepLink.request.type, openBookByDeepLinkWorker)
}
