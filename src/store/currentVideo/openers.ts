// The list the player walks, and the openers by link, by unit id, by playlist and of a transcript.
import {type SagaIterator} from 'redux-saga'
import {call, delay, put} from 'redux-saga/effects'

import {
  type Collection,
  type CollectionMember,
  CONTENT_TYPE,
  type ContentUnit,
  firstCollectionKey,
  LIST_COLLECTION_TYPES,
  placeInCollectionKey,
} from '@/api/content'
import {noUrlDaily} from '@/api/endpoints'
import {describeHttpFailure} from '@/api/errors'
import {fetchCollection, fetchContentUnit, fetchListUnit, fetchPlaylistUnitIds} from '@/api/player'
import {currentLanguage, t} from '@/i18n'
import {browserAddress, openLink} from '@/links/openLink'
import {ITabs} from '@/navigation/routes'
import {browser} from '@/platform/browser'
import {logger} from '@/platform/logger'
import {getCollectionId} from '@/utils'

import {navigateFromEffect} from '../helpers/navigation'
import {showErrorToast} from '../helpers/toast'
import {
  clearCurrentTrack,
  getListCollection,
  type openPlayList,
  openTrackByUrl,
  type openTranscript,
  setCurrentTrackById,
  setIsDeepLinkLoading,
  snapTo,
} from './actions'
import {setCurrentTrackSaga} from './sagas'
import {firstOfType, languageFiles, mediaAddress, playsIn} from './trackRules'
import {type MediaListEntry, type OpenTrackByUrlRequest, type TrackRequest} from './types'

/**
 * Each listed member costs one request, made one after another, so a collection of 40 units yields
 * its first 15 entries.
 */
const LIST_LIMIT = 15
const REDIRECT_DELAY_MS = 2000
/**
 * Items of these types are units themselves and make a list of one, built from their own files
 * without a request.
 */
const SINGLE_ENTRY_TYPES: readonly string[] = [
  CONTENT_TYPE.VIDEO_PROGRAM_CHAPTER,
  CONTENT_TYPE.FRIENDS_GATHERING,
  CONTENT_TYPE.MEAL,
]
const CHAPTER_WORDS: Readonly<Record<string, string>> = {
  en: 'Chapter',
  ru: 'Глава',
  he: 'פרק',
  ua: 'Частина',
}

/** Seconds of a link's time text: the first digits before "h", "m" and "s", in any case. */
export function fromHumanReadableTimeToSecond(text: string): number {
  // A missing part counts as 0: "1h2m5s" gives 3600 + 120 + 5 = 3725, "45s" gives 45, and a bare
  // "90" gives 0 because no letter follows the digits.
  const part = (unit: string) => Number(new RegExp(`(\\d+)${unit}`, 'i').exec(text)?.[1] ?? 0)
  return part('h') * 3600 + part('m') * 60 + part('s')
}

/** The chapter word of a program chapter's name in the UI language. */
export const chapterWord = (language: string): string => CHAPTER_WORDS[language] ?? 'Capítulo'

/**
 * The fields that a collection member and a full unit have in common, so a unit can also serve as
 * its own summary, as it does for playlists.
 */
type Summary = Pick<CollectionMember, 'id' | 'name' | 'duration' | 'film_date'>

/**
 * Name, length and date come from the summary, the two addresses from the unit's files in the
 * given language.
 */
function listEntry(summary: Summary, unit: ContentUnit, language: string): MediaListEntry {
  return {
    id: summary.id,
    image: noUrlDaily(summary.id),
    url: mediaAddress(firstOfType(unit, 'audio', language)),
    videoUrl: mediaAddress(firstOfType(unit, 'video', language)),
    title: summary.name ?? '',
    time: summary.duration ?? 0,
    film_date: summary.film_date ?? '',
  }
}

function* buildList(item: TrackRequest['item'], language: string): SagaIterator<MediaListEntry[]> {
  const type = item.content_type ?? ''
  if (SINGLE_ENTRY_TYPES.includes(type)) return [listEntry(item, item as ContentUnit, language)]
  // Any other type is no error: the list simply stays empty.
  if (!LIST_COLLECTION_TYPES.includes(type)) return []
  const members = (item as Collection).content_units
  if (!Array.isArray(members)) throw new Error(`${type} ${item.id} lists no units`)
  const entries: MediaListEntry[] = []
  // Entries keep the order of the collection. One failing request throws away the whole list,
  // since the error leaves this generator before anything is returned.
  for (const member of members.slice(0, LIST_LIMIT)) {
    const unit = (yield call(fetchListUnit, member.id, currentLanguage())) as ContentUnit
    entries.push(listEntry(member, unit, language))
  }
  return entries
}

/** Builds and puts the list; a failure leaves an empty one, never the previous item's. */
export function* getListCollectionSaga({
  payload,
}: ReturnType<typeof getListCollection.request>): SagaIterator<void> {
  const {item} = payload
  let mediaList: MediaListEntry[] = []
  try {
    mediaList = (yield call(
      buildList,
      item,
      payload.language ?? currentLanguage(),
    )) as MediaListEntry[]
  } catch (error) {
    logger.warn('list: not built', {failure: describeHttpFailure(error)})
  }
  // Put after a failure too. Errors in building end here, so callers that have already loaded a
  // track do not fall into their own error handling because of the list.
  yield put(getListCollection.success({mediaList, selectedAllItem: item}))
}

/**
 * Tells the two request shapes apart by the presence of the key, not by its value.
 */
const isLinkTarget = (
  request: OpenTrackByUrlRequest,
): request is Extract<OpenTrackByUrlRequest, {fullUrl: string}> => 'fullUrl' in request

/** A program chapter is named after its program, with the chapter word and its place. */
function chapterName(unit: ContentUnit): string {
  const key = firstCollectionKey(unit) ?? ''
  const programName = Object.values(unit.collections ?? {})[0]?.name ?? ''
  const place = placeInCollectionKey(key) ?? ''
  // For a program named "Roots" with place 4 and English as the UI language, this gives "Roots |
  // Chapter 4".
  return place === ''
    ? `${programName} `
    : `${programName} | ${chapterWord(currentLanguage())} ${place}`
}

/**
 * Catches nothing itself: any error reaches openTrackByUrlSaga, which tells the user and falls
 * back to the browser.
 */
function* openByUrl(request: OpenTrackByUrlRequest): SagaIterator<void> {
  yield put(snapTo.request({snapTo: 0, isLiveSteam: false}))
  // Must come before the time range is put below, because it returns the player to its initial
  // state and would wipe that range.
  yield put(clearCurrentTrack())
  const unit = (yield call(fetchContentUnit, request.contentId, currentLanguage())) as ContentUnit
  const link = isLinkTarget(request) ? request : undefined
  // Either key is enough. With a start of "1m30s", no end and a first file of 600 seconds, the
  // range is 90 to 600; without a start it begins at 0.
  if (link !== undefined && ('startTime' in link || 'endTime' in link)) {
    const start = link.startTime ? fromHumanReadableTimeToSecond(link.startTime) : 0
    const end = link.endTime
      ? fromHumanReadableTimeToSecond(link.endTime)
      : (unit.files?.[0]?.duration ?? 0)
    yield put(openTrackByUrl.success({deepLinkProgress: {start, end}, isDeepLink: link.isDeepLink}))
  } else if (link?.isDeepLink === true) {
    yield put(setIsDeepLinkLoading(true))
  }
  // Put only once the unit has arrived, so a link to a unit that can't be fetched does not raise
  // the sheet.
  yield put(snapTo.request({snapTo: 2, isLiveSteam: false}))
  const language = link?.shareLang
  const withLanguage = language === undefined ? {} : {language}
  if ((request.contentTypeMedia ?? '').includes('lesson')) {
    const key = firstCollectionKey(unit)
    if (key === undefined) throw new Error(`lesson ${unit.id} belongs to no collection`)
    const collection = (yield call(
      fetchCollection,
      getCollectionId(key),
      currentLanguage(),
    )) as Collection
    const index = (collection.content_units ?? []).findIndex(
      member => member.id === request.contentId,
    )
    // Called and not dispatched, so the list is built only after the loader has returned.
    yield call(setCurrentTrackSaga, {item: unit, id: index, ...withLanguage}, {inline: true})
    // The action is not dispatched here; it only gives the called saga the argument shape it
    // expects.
    yield call(getListCollectionSaga, getListCollection.request({item: collection}))
    return
  }
  // The new name goes on a copy of the unit, and that copy is used for both the track and the
  // list, so their titles agree.
  const item =
    unit.content_type === CONTENT_TYPE.VIDEO_PROGRAM_CHAPTER
      ? {...unit, name: chapterName(unit)}
      : unit
  yield call(setCurrentTrackSaga, {item, id: 0, ...withLanguage}, {inline: true})
  yield call(getListCollectionSaga, getListCollection.request({item}))
}

export function* openTrackByUrlSaga({
  payload,
}: ReturnType<typeof openTrackByUrl.request>): SagaIterator<void> {
  try {
    yield call(openByUrl, payload)
  } catch (error) {
    logger.warn('link: not opened in the player', {failure: describeHttpFailure(error)})
    yield call(showErrorToast, 'Something went wrong', 'Redirecting to Velistra Media website')
    yield put(snapTo.request({snapTo: 0, isLiveSteam: false}))
    const fullUrl = isLinkTarget(payload) ? payload.fullUrl : ''
    const address = browserAddress(fullUrl)
    // On the web a launch link is the app's own page: another tab of it would fail the same way.
    if (address === undefined || browser.isAppPage(address)) return
    // Leaves the message on screen for two seconds before the app hands over to the browser.
    yield delay(REDIRECT_DELAY_MS)
    yield call(openLink, fullUrl)
  }
}

export function* setCurrentTrackByIdSaga({
  payload,
}: ReturnType<typeof setCurrentTrackById.request>): SagaIterator<void> {
  const {id, index, collectionId} = payload
  try {
    const unit = (yield call(fetchContentUnit, id, currentLanguage())) as ContentUnit
    // A language the unit plays in is kept, so an audio-only unit follows a language change;
    // otherwise the loader chooses one the unit has files in.
    const language = payload.language
    // Without a kept language the key is left out, so the loader sees no request for one.
    const kept = language !== undefined && playsIn(unit, language) ? {language} : {}
    yield call(setCurrentTrackSaga, {item: unit, id: index, ...kept}, {inline: true})
    // The list is rebuilt only when the caller names a collection; otherwise the present one is
    // left as it is.
    if (collectionId !== undefined) {
      const collection = (yield call(
        fetchCollection,
        collectionId,
        currentLanguage(),
      )) as Collection
      yield call(getListCollectionSaga, getListCollection.request({item: collection}))
    }
  } catch (error) {
    logger.warn('track by id: not loaded', {failure: describeHttpFailure(error)})
    yield put(setCurrentTrackById.failure())
    yield call(showErrorToast, t('failedToLoadMedia'))
  }
}

export function* openPlayListSaga({
  payload,
}: ReturnType<typeof openPlayList.request>): SagaIterator<void> {
  try {
    const ids = (yield call(fetchPlaylistUnitIds, payload.id)) as string[]
    const [firstId] = ids
    // An empty playlist takes the same way out as a failed request: the sheet closes and the user
    // gets the message.
    if (firstId === undefined) throw new Error(`playlist ${payload.id} is empty`)
    const first = (yield call(fetchContentUnit, firstId, currentLanguage())) as ContentUnit
    const mediaList: MediaListEntry[] = []
    // All units are fetched before the track is loaded, so one that fails keeps the whole playlist
    // from opening. LIST_LIMIT does not apply here.
    for (const unitId of ids) {
      const unit = (yield call(fetchContentUnit, unitId, currentLanguage())) as ContentUnit
      mediaList.push({...listEntry(unit, unit, currentLanguage()), image: noUrlDaily(unitId)})
    }
    yield call(
      setCurrentTrackSaga,
      {item: {...first, name: payload.name ?? first.name}, id: 0},
      {
        inline: true,
      },
    )
    yield put(getListCollection.success({mediaList, selectedAllItem: first}))
  } catch (error) {
    logger.warn('playlist: not opened', {failure: describeHttpFailure(error)})
    // The sheet its caller opened closes rather than showing an empty player.
    yield put(snapTo.request({snapTo: 0, isLiveSteam: false}))
    yield call(showErrorToast, t('failedToLoadMedia'))
  }
}

export function* openTranscriptSaga({
  payload,
}: ReturnType<typeof openTranscript.request>): SagaIterator<void> {
  try {
    const unit = (yield call(fetchContentUnit, payload.id, currentLanguage())) as ContentUnit
    const data = languageFiles(unit.files, 'text')
    // The files travel as route parameters, so the reader screen gets the text files already
    // picked out by language.
    navigateFromEffect(ITabs.HomeTab, {screen: 'Translation', params: {data}})
  } catch (error) {
    // Nothing opens; the reader was never shown, so the user has nothing to be told.
    logger.debug('transcript: not opened', {failure: describeHttpFailure(error)})
  }
}
