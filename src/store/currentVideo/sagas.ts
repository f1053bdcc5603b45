/*
 * Turns a request for a track into what the player shows, and handles saved positions, likes and
 * the chapters of a program. The loader picks the unit, asks for its start position, chooses
 * language and files through the track rules, reads sources and counts, and then sends the whole
 * track in one success action. A 401 ends the load as a failure that the reducer keeps, and a
 * long-running saga sends that request again once the token is refreshed. A failed position or
 * chapter read is logged and replaced by a fallback, and a like that could not be sent is undone.
 */
import {type SagaIterator} from 'redux-saga'
import {call, put, select, take} from 'redux-saga/effects'

import {
  type Collection,
  CONTENT_TYPE,
  type ContentUnit,
  TRACK_COLLECTION_TYPES,
} from '@/api/content'
import {describeHttpFailure, toApiProblem} from '@/api/errors'
import {
  fetchCollectionUnits,
  fetchContentUnit,
  fetchHistoryEntry,
  fetchLikeCount,
  fetchMyLike,
  fetchTrackUnit,
  fetchViews,
  sendLike,
  type ServerPosition,
} from '@/api/player'
import {getContentTypeForUrl} from '@/constants/appTables'
import {currentLanguage, t} from '@/i18n'
import {errorTracker} from '@/platform/errorTracker'
import {logger} from '@/platform/logger'
import {getCollectionId} from '@/utils'
import {formatContentDate} from '@/utils/dates'

import {tokenRefreshed} from '../auth/actions'
import {showErrorToast} from '../helpers/toast'
import {getAllLikes} from '../likes/actions'
import {setToggleAudio} from '../mediaSettings/actions'
import {getPrograms} from '../programs/actions'
import {type RootState} from '../rootReducer'
import {type SavedPosition, type VideoLanguageChoice} from '../video/types'
import {
  onLikeRequest,
  setCurrentTrack,
  toggleIsLoading,
  undoLike,
  updateProgressTime,
} from './actions'
import {
  chooseVideo,
  firstOfType,
  getDefaultLanguage,
  languageFiles,
  languageOptions,
  mediaAddress,
  qualityOptions,
} from './trackRules'
import {type CurrentTrack, type TrackRequest} from './types'

const PROGRAM_PAGE_SIZE = 12

const preferencesOf = (state: RootState) => state.mediaSettings
const languageChoicesOf = (state: RootState): VideoLanguageChoice[] =>
  state.video.videosLanguage ?? []
const savedPositionsOf = (state: RootState): SavedPosition[] => state.video.videos ?? []
const keptTrackOf = (state: RootState) => state.currentVideo.payloadForRestartPlayer

const isUnauthorized = (error: unknown) => toApiProblem(error).kind === 'unauthorized'
/** A request that failed, as opposed to an answer the loader could not read. */
const isHttpFailure = (error: unknown) =>
  !['bad-data', 'unknown'].includes(toApiProblem(error).kind)

type Members = {content_units?: Collection['content_units']}

/** The unit at the request's index of an item that lists units, or the item itself. */
function memberAt(item: TrackRequest['item'], index: number) {
  // An item without a unit list gives undefined, and the caller then uses the item's own id. A
  // list that is too short throws instead: index 3 of a list of 3 fails the load, as does index 0
  // of an empty list.
  const members = (item as Members).content_units
  if (!Array.isArray(members)) return undefined
  const member = members[index]
  if (member === undefined) throw new Error(`no unit at index ${index} of ${item.id}`)
  return member
}

/** A count the player shows beside the track: its failure (but a 401) counts as none. */
function* optional<T>(read: () => Promise<T>, none: T, what: string): SagaIterator<T> {
  try {
    return (yield call(read)) as T
  } catch (error) {
    // A 401 must reach the loader, which keeps the request for a replay; swallowing it here would
    // show the track with made-up zero counts.
    if (isUnauthorized(error)) throw error
    logger.warn(`track: ${what} not read`, {failure: describeHttpFailure(error)})
    return none
  }
}

function* sourcesOf(unit: ContentUnit): SagaIterator<unknown[]> {
  // As soon as `derived_units` is there, even as an empty object, it alone decides and
  // `unit.sources` is not read.
  if (unit.derived_units !== undefined && unit.derived_units !== null) {
    const likutim = Object.values(unit.derived_units).find(
      derived => derived.content_type === CONTENT_TYPE.LIKUTIM,
    )
    return likutim === undefined ? [] : languageFiles(likutim.files, 'text')
  }
  const [first] = unit.sources ?? []
  if (first === undefined) return []
  try {
    const source = (yield call(fetchContentUnit, first)) as ContentUnit
    return source.files ?? []
  } catch (error) {
    // A failure gives an empty list here, a 401 included, so unread sources do not stop the track.
    const failure = describeHttpFailure(error)
    logger.warn('track: sources not read', {failure})
    errorTracker.captureMessage('Failed fetch video sources', {failure})
    return []
  }
}

export type LoaderRun = {
  /** Run as a step of an opener, which handles what is not a failed request. */
  inline?: boolean
}

/** Loads the request's track into the player. */
export function* setCurrentTrackSaga(
  request: TrackRequest,
  run: LoaderRun = {},
): SagaIterator<void> {
  const {item} = request
  const index = request.id ?? 0
  // Declared outside the try so that the catch can see it: a 401 after the choice keeps the chosen
  // language for the replay, while one before it leaves the language out and the replay chooses
  // again.
  let language = request.language
  try {
    const {defaultVideoQuality, defaultContentLanguage} = (yield select(
      preferencesOf,
    )) as RootState['mediaSettings']
    const member = memberAt(item, index)
    const unitId = member?.id ?? item.id
    // Sent before the record is read, since the id is enough: a separate worker looks up the
    // position while the load goes on. The request action has already reset the saved position to
    // 0, so that reset cannot overwrite the answer.
    yield put(updateProgressTime.request(unitId))
    const isCollectionType = TRACK_COLLECTION_TYPES.includes(item.content_type ?? '')
    const unit = (
      isCollectionType ? yield call(fetchTrackUnit, unitId, currentLanguage()) : item
    ) as ContentUnit
    const remembered = ((yield select(languageChoicesOf)) as VideoLanguageChoice[]).find(
      choice => choice.id === unit.id,
    )
    language ??= getDefaultLanguage(
      unit,
      remembered?.language,
      defaultContentLanguage,
      currentLanguage(),
    )
    const chosen = language
    if (item.content_type === CONTENT_TYPE.VIDEO_PROGRAM_CHAPTER) {
      const key = Object.keys((item as ContentUnit).collections ?? {})[0] ?? ''
      yield put(
        getPrograms.request({
          page: 1,
          pageSize: PROGRAM_PAGE_SIZE,
          collectionId: getCollectionId(key),
          language: currentLanguage(),
        }),
      )
    } else {
      yield put(getPrograms.failure())
    }
    const isDaily =
      item.content_type === CONTENT_TYPE.DAILY_LESSON ||
      item.content_type === CONTENT_TYPE.LESSON_PART
    const title = isDaily
      ? t('dailyLesson')
      : item.content_type === CONTENT_TYPE.CONGRESS
        ? typeof item.name === 'string'
          ? item.name
          : ''
        : (unit.name ?? '')
    // For a collection type the name comes from the entry in the item's list, not from the fetched
    // unit; without such a list it is empty.
    const titleContentUnit = (isCollectionType ? member?.name : unit.name) ?? ''
    const video = chooseVideo(unit, chosen, defaultVideoQuality)
    // chooseVideo finds no file only when the unit has no mp4 in any language, whereas the audio
    // must be in the chosen language. With both present neither action is sent, and the setting
    // stays as it was.
    if (video.file === undefined) yield put(setToggleAudio(true))
    const audio = firstOfType(unit, 'audio', chosen)
    if (audio === undefined) yield put(setToggleAudio(false))
    const sources = (yield call(sourcesOf, unit)) as unknown[]
    const views = (yield call(optional, () => fetchViews(unit.id), 0, 'views')) as number
    const likes = (yield call(
      optional,
      () => fetchLikeCount(unit.id, unit.content_type),
      0,
      'like count',
    )) as number
    const isIHaveLike = (yield call(
      optional,
      () => fetchMyLike(unit.id, unit.content_type),
      false,
      'own like',
    )) as boolean
    // `quality` is the preferred size even when no such file is offered: with 'nHD' preferred and
    // a single 'HD' mp4, the HD file is set while nHD is named. For a collection, `id` is the
    // unit's and `idFromFeed` the collection's.
    const track: CurrentTrack = {
      id: unit.id,
      title,
      titleContentUnit,
      dateText: formatContentDate(unit.film_date),
      fileUids: {video: video.file?.id ?? '', audio: audio?.id ?? ''},
      videoUri: mediaAddress(video.file),
      audioUri: mediaAddress(audio),
      supportedQuality: qualityOptions(video.offered),
      quality: defaultVideoQuality,
      supportedLanguages: languageOptions(unit),
      selectedLanguage: chosen,
      currentSelectedItemFromList: index,
      localContentType: unit.content_type,
      globalContentType: getContentTypeForUrl[item.content_type ?? ''] ?? '',
      views,
      likes,
      isIHaveLike,
      sketches: languageFiles(unit.files, 'image'),
      transcript: languageFiles(unit.files, 'text'),
      sources,
      idFromFeed: item.id,
    }
    yield put(setCurrentTrack.success(track))
  } catch (error) {
    // Checked before the inline rule, so a 401 is kept for a replay also when an opener runs the
    // load, and no toast is shown for it.
    if (isUnauthorized(error)) {
      // Kept for a replay once the token is refreshed or the user signed in again.
      yield put(
        setCurrentTrack.failure({item, id: index, ...(language === undefined ? {} : {language})}),
      )
      return
    }
    // An opener handles a record it could not read itself.
    if (run.inline === true && !isHttpFailure(error)) throw error
    const failure = describeHttpFailure(error)
    logger.warn('track: not loaded', {failure})
    // The failure action is not used here, because the reducer would keep its payload and a token
    // refresh would then replay a load that failed for another reason.
    yield put(toggleIsLoading(false))
    errorTracker.captureMessage('Failed to launch video', {failure})
    yield call(showErrorToast, t('failedToLoadMedia'))
  }
}

export function* setCurrentTrackWorker({payload}: ReturnType<typeof setCurrentTrack.request>) {
  yield call(setCurrentTrackSaga, payload)
}

const isLater = (a: string, b: string) => {
  const first = Date.parse(a)
  const second = Date.parse(b)
  // Equal times are not later. An unreadable first date is never later, and a readable first date
  // beats an unreadable second one.
  return !Number.isNaN(first) && (Number.isNaN(second) || first > second)
}

/** Where the unit starts: the newer of the local and the server's position, else 0. */
export function* updateProgressTimeSaga({
  payload: id,
}: ReturnType<typeof updateProgressTime.request>): SagaIterator<void> {
  const local = ((yield select(savedPositionsOf)) as SavedPosition[]).find(entry => entry.id === id)
  let server: ServerPosition | undefined
  try {
    server = (yield call(fetchHistoryEntry, id)) as ServerPosition | undefined
  } catch (error) {
    // Counted as no server entry, so the unit never starts where the previous one stopped.
    logger.warn('UpdateProgressTime failed', {failure: describeHttpFailure(error)})
  }
  let start: number
  if (local !== undefined && server !== undefined) {
    // A server position of 95 replaces a local 40 only if its timestamp is later; on a tie the
    // local 40 stands.
    start = isLater(server.timestamp, local.time_stamp) ? server.currentTime : local.current_time
  } else {
    // At most one of the two exists here, and a position of 0 ends the same way as none at all.
    start = server?.currentTime || local?.current_time || 0
  }
  yield put(updateProgressTime.success(start))
}

export function* getProgramsList({payload}: ReturnType<typeof getPrograms.request>) {
  try {
    const units = (yield call(fetchCollectionUnits, payload)) as ContentUnit[]
    yield put(getPrograms.success(units))
  } catch (error) {
    logger.warn('programs: chapters not read', {failure: describeHttpFailure(error)})
    yield put(getPrograms.failure())
  }
}

export function* onLikeSaga({payload}: ReturnType<typeof onLikeRequest.request>) {
  const {id, isLike, subject_type} = payload
  try {
    yield call(sendLike, isLike, {kind: 'like', subject_type, subject_uid: id})
    yield put(onLikeRequest.success({isLike}))
    // The list of likes is asked for again only after the server took the change, since an earlier
    // read could miss it.
    yield put(getAllLikes.request({isPagination: false}))
  } catch (error) {
    logger.warn('like: not sent', {failure: describeHttpFailure(error)})
    // The mark and the count go back, so the player never shows a like the server refused, and
    // the user learns it was not kept (a 401 is never repeated).
    yield put(undoLike({id, isLike}))
    yield call(showErrorToast, t('playList.likeFailed'))
  }
}

/**
 * After a refreshed token, the load that met the 401 runs again, once: should it fail the same
 * way, it waits for a new request or sign-in rather than repeating forever.
 */
export function* replayAfterRefresh(): SagaIterator<void> {
  let replayed = false
  for (;;) {
    const action = (yield take([
      tokenRefreshed.type,
      setCurrentTrack.request.type,
      setCurrentTrack.success.type,
    ])) as {type: string}
    if (action.type !== tokenRefreshed.type) {
      replayed = false
      continue
    }
    const kept = (yield select(keptTrackOf)) as TrackRequest | null
    if (kept === null || replayed) continue
    replayed = true
    // This saga is not waiting in `take` while its own `put` is dispatched, so it does not see the
    // request it sends. `replayed` therefore stays true until another request or a loaded track
    // arrives, which is what stops an endless cycle of 401 and refresh.
    yield put(setCurrentTrack.request({...kept}))
  }
}
