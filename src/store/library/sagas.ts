/*
 * Does the library's asynchronous work: it loads the sources tree, loads one part into the reader,
 * and opens the reader at a part known only by its id. Opening by id does not fetch the text
 * itself; it sends a part request, which the part worker takes up, and then navigates. The part
 * worker ends in a success with the HTML or in a failure; for a part that the web site has to
 * show, the failure comes with a hand-over that opens the page and steps back from the reader.
 */
import Toast from 'react-native-toast-message'
import {type SagaIterator} from 'redux-saga'
import {call, cancelled, delay, put, select, spawn, takeLatest} from 'redux-saga/effects'

import {getHtmlFromDocs} from '@/api/content'
import {type ContentFile, type ContentUnit} from '@/api/content/types'
import {BadAnswer, describeHttpFailure} from '@/api/errors'
import {fetchSources, fetchSourceUnit, filterAllBook, sourcePageUrl} from '@/api/library'
import {logger} from '@/platform/logger'
import {urlOpener} from '@/platform/urlOpener'

import {callOnce} from '../helpers/callOnce'
import {goBackFromRoute, navigateFromEffect} from '../helpers/navigation'
import {type RootState} from '../rootReducer'
import {
  getAllBooks,
  getBooksAuthor,
  getContentUnitBook,
  openBookByDeepLink,
  setBookChapters,
} from './actions'
import {type SourceBook, type SourceNode} from './types'

/** Longer texts stall the reader; the web site shows them. */
export const MAX_BOOK_LENGTH = 500_000
/**
 * Leaves the notice on the screen for a while before the web page opens.
 */
export const WEB_SITE_TAKE_OVER_MS = 2000
export const READER_ROUTE = 'BookScreen'
export const PART_FAILURE_TEXT = 'Something went wrong'
export const WEB_SITE_ONLY_LINES = [
  'הספר ניתן לקריאה דרך האתר בלבד',
  'מתבצעת הפנייה לאתר ולסטרה מדיה',
] as const

const PDF_MIMETYPE = 'application/pdf'

const defaultContentLanguage = (state: RootState) => state.mediaSettings.defaultContentLanguage

/**
 * Tests the node before its descendants, so the id of an author matches as well.
 */
const holds = (node: SourceNode, id: string): boolean =>
  node.id === id || (node.children ?? []).some(child => holds(child, id))

/** The last node one level below an author whose own children hold the part directly. */
export function findChapterNode(authors: readonly SourceNode[], partId: string) {
  let found: SourceNode | undefined
  for (const author of authors) {
    // Searches exactly two levels: for author > book > part it finds the book, for author > book >
    // section > part it finds nothing.
    for (const child of author.children ?? []) {
      if ((child.children ?? []).some(node => node.id === partId)) found = child
    }
  }
  return found
}

export function toSourceBook(unit: ContentUnit): SourceBook {
  // A unit without `files` gives two empty lists; files that are neither text nor audio are left
  // out of both.
  const files = unit.files ?? []
  const ofType = (type: string) => files.filter((file: ContentFile) => file.type === type)
  return {...unit, files: ofType('text'), audioList: ofType('audio')}
}

/**
 * Calls `open` as a method of `urlOpener`; passing the bare function to `call` would lose its
 * `this`.
 */
const openExternal = (url: string) => urlOpener.open(url)

function showWebSiteNotice() {
  const [text1, text2] = WEB_SITE_ONLY_LINES
  Toast.show({type: 'info', text1, text2})
}

function* openSourcePage(id: string): SagaIterator {
  try {
    yield call(openExternal, sourcePageUrl(id))
  } catch (error) {
    // Only logged, so that the step back from the reader below still happens.
    logger.warn('library: the web site page did not open', {error: String(error)})
  }
  // Has an effect only while the reader is on top; a user who has moved on stays where they are.
  yield call(goBackFromRoute, READER_ROUTE)
}

// Spawned, so neither a newer part request nor leaving the reader cancels it.
function* takeOverLater(id: string): SagaIterator {
  yield delay(WEB_SITE_TAKE_OVER_MS)
  yield call(openSourcePage, id)
}

function* getAllLibraryWorker(): SagaIterator {
  try {
    const language = (yield select(defaultContentLanguage)) as string
    const sources = (yield call(fetchSources, language)) as SourceNode[]
    yield put(getAllBooks.success({books: filterAllBook(sources)}))
  } catch (error) {
    logger.warn('getAllLibrarySaga.request', {failure: describeHttpFailure(error)})
    yield put(getAllBooks.failure())
  }
}

function* getContentUnitBookWorker({
  payload,
}: ReturnType<typeof getContentUnitBook.request>): SagaIterator {
  const {id, language} = payload
  try {
    if (language) {
      // This request comes before the unit's, so if the tree fails the whole part load fails.
      const tree = filterAllBook((yield call(fetchSources, language)) as SourceNode[])
      const chapters = findChapterNode(tree, id)
      yield put(chapters === undefined ? setBookChapters() : setBookChapters(chapters))
    }
    // An empty language falls back to the content language too, in line with the check above.
    const shown = language || ((yield select(defaultContentLanguage)) as string)
    const book = toSourceBook((yield call(fetchSourceUnit, id)) as ContentUnit)
    // A PDF in the right language does not count: the reader shows HTML.
    const chosen = book.files.find(
      file => file.language === shown && file.mimetype !== PDF_MIMETYPE,
    )
    // Stands before the fallback to the first file, so a Hebrew reader is sent to the web site and
    // not shown another language, and no text is fetched.
    if (shown === 'he' && chosen === undefined) {
      logger.info('library: the part is read on the web site', {id})
      yield call(showWebSiteNotice)
      yield spawn(takeOverLater, id)
      // Sent at once, not after the delay, so loading ends while the notice shows. Without `retry`
      // the state keeps no request to repeat.
      yield put(getContentUnitBook.failure({errorMessage: WEB_SITE_ONLY_LINES.join(' - ')}))
      return
    }
    // Outside Hebrew the first text file in the backend's order steps in: a part with only a
    // Hebrew text, asked for in "ar", is shown in Hebrew.
    const file = chosen ?? book.files[0]
    // Thrown to reach the `catch` below, so it ends like a failed request, with the fixed text and
    // a `retry`.
    if (file === undefined) throw new BadAnswer(`the part ${id} has no text file`)
    const html = (yield call(getHtmlFromDocs, file.id)) as string
    // Counts the HTML with its markup: a length of 500,000 passes, 500,001 goes to the web site.
    if (html.length > MAX_BOOK_LENGTH) {
      logger.info('library: the part is too long, the web site shows it', {id, length: html.length})
      // Called, not spawned: it runs without delay, and a newer part request can still cancel it.
      yield call(openSourcePage, id)
      // Failure too, so no reader is left waiting for a text that will not come.
      yield put(getContentUnitBook.failure({errorMessage: PART_FAILURE_TEXT}))
      return
    }
    yield put(
      getContentUnitBook.success({contentUnitBook: book, language: file.language, book: html}),
    )
  } catch (error) {
    logger.warn('getContentUnitBookSaga.request', {id, failure: describeHttpFailure(error)})
    yield put(getContentUnitBook.failure({errorMessage: PART_FAILURE_TEXT, retry: payload}))
  } finally {
    // Cancelling skips the `catch`, so a replaced request sends no failure that would wipe the
    // state of the newer one.
    if ((yield cancelled()) as boolean) logger.debug('library: part request replaced', {id})
  }
}

function* openBookByDeepLinkWorker({
  payload,
}: ReturnType<typeof openBookByDeepLink.request>): SagaIterator {
  const {id, audio, callback} = payload
  // The success path calls it and `finally` calls it again; the wrapper lets just the first call
  // through.
  const callBack = callOnce(callback, 'library: open book')
  try {
    const language = (yield select(defaultContentLanguage)) as string
    const authors = filterAllBook((yield call(fetchSources, language)) as SourceNode[])
    const author = authors.find(node => holds(node, id))
    if (author === undefined) {
      logger.warn('library: no author holds the source', {id})
      yield put(openBookByDeepLink.failure())
      return
    }
    const source = author.children ?? []
    // `put` does not wait for the load: the text is fetched by the part worker while this one goes
    // on to navigate.
    yield put(getContentUnitBook.request({id}))
    yield put(getBooksAuthor({source, author}))
    // Runs before the reader opens, and `finally` would be too late for that.
    callBack()
    yield call(navigateFromEffect, 'SectionsTab', {
      screen: READER_ROUTE,
      initial: false,
      params: {source, author, fromSearch: true, ...audio},
    })
  } catch (error) {
    logger.warn('openBookByDeepLinkSaga.request', {failure: describeHttpFailure(error)})
    yield put(openBookByDeepLink.failure())
  } finally {
    if ((yield cancelled()) as boolean) logger.debug('library: open book replaced')
    // Reached after a failure or a replacement as well, so the caller still gets its callback.
    callBack()
  }
}

export function* librarySaga(): SagaIterator<void> {
  // latest, each: a newer request of a type replaces the older one still fetching, so only the
  // part (or tree) asked for last reaches the state.
  yield takeLatest(getAllBooks.request.type, getAllLibraryWorker)
  yield takeLatest(getContentUnitBook.request.type, getContentUnitBookWorker)
  yield takeLatest(openBookByDeepLink.request.type, openBookByDeepLinkWorker)
}
