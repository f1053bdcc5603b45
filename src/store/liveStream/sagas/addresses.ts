/*
 * Turns a language, an audio or video mode and a quality into a stream address, and puts that
 * address into the store. The workers read the slice, choose between the audio and the HLS lookup,
 * and leave the request to setAudioUrlSaga or setHlsUrlSaga. The reducer has handled an action
 * before its worker runs, so state read here already includes the requested change. Failed lookups
 * are caught and reported inside those two sagas and do not reach the workers that call them.
 */
import {isAxiosError} from 'axios'
import {type SagaIterator} from 'redux-saga'
import {call, put, select} from 'redux-saga/effects'

import {describeHttpFailure} from '@/api/errors'
import {lookUpAudioAddress, lookUpHlsAddress} from '@/api/liveStream'
import {streamLanguageFor} from '@/constants/languages'
import {currentLanguage, t} from '@/i18n'
import {systemAlert} from '@/platform/alert'
import {errorTracker} from '@/platform/errorTracker'
import {logger} from '@/platform/logger'

import {type RootState} from '../../rootReducer'
import {
  getLiveStream,
  liveStreamChangeAudioMode,
  type liveStreamChangeLanguage,
  type liveStreamChangeQuality,
  setAudioUrl,
  setHlsUrl,
} from '../actions'
import {LiveStreamQuality} from '../types'

const liveStreamOf = (state: RootState) => state.liveStream

function* showSourceMoved(): SagaIterator {
  yield call(() => systemAlert.show(t('liveStream.streamSourceError')))
}

/** Looks up and puts the HLS address of a stream code; an answer without one shows the alert. */
export function* setHlsUrlSaga(code: string, quality: LiveStreamQuality): SagaIterator {
  try {
    const address = (yield call(lookUpHlsAddress, code, quality)) as string | null
    // Null is an answer without an address, not an error: the user sees an alert and the stored
    // address stays as it was.
    if (address === null) yield call(showSourceMoved)
    else yield put(setHlsUrl(address))
  } catch (error) {
    errorTracker.captureException(new Error('Error fetching hls url'), {
      details: describeHttpFailure(error),
    })
  }
}

/** The same for the audio stream; a 404 (no audio for the code) goes back to video first. */
export function* setAudioUrlSaga(code: string): SagaIterator {
  try {
    const address = (yield call(lookUpAudioAddress, code)) as string | null
    if (address === null) yield call(showSourceMoved)
    else yield put(setAudioUrl(address))
  } catch (error) {
    // Only a 404 changes the mode. The request put here sets isAudioMode to false, and when a
    // language is selected, liveStreamChangeAudioModeSaga then looks up its HLS address.
    if (isAxiosError(error) && error.response?.status === 404) {
      yield put(liveStreamChangeAudioMode.request(false))
    }
    errorTracker.captureException(new Error('Error fetching audio url'), {
      details: describeHttpFailure(error),
    })
  }
}

export function* getLiveStreamSaga(): SagaIterator {
  try {
    const {isAudioMode, language} = (yield select(liveStreamOf)) as RootState['liveStream']
    const row = streamLanguageFor(language ?? undefined, currentLanguage())
    // Always "medium" here: the stored quality applies only to the changes below.
    if (isAudioMode) yield call(setAudioUrlSaga, row.liveStreamName)
    else yield call(setHlsUrlSaga, row.liveStreamName, LiveStreamQuality.Medium)
    // This success says that a language row was chosen, and stores it for the later changes. It is
    // put after a failed lookup as well, because the called saga has already dealt with that
    // error.
    yield put(getLiveStream.success({language: row}))
  } catch (error) {
    logger.error('liveStream: address lookup worker failed', {reason: String(error)})
    yield put(getLiveStream.failure())
  }
}

export function* liveStreamChangeQualitySaga({
  payload,
}: ReturnType<typeof liveStreamChangeQuality.request>): SagaIterator {
  const {selectedLanguage} = (yield select(liveStreamOf)) as RootState['liveStream']
  // Without a selected language there is no stream code to look up. The quality is already stored
  // by then and is used by later mode and language changes.
  if (selectedLanguage === null) return
  yield call(setHlsUrlSaga, selectedLanguage.liveStreamName, payload)
}

export function* liveStreamChangeAudioModeSaga({
  payload,
}: ReturnType<typeof liveStreamChangeAudioMode.request>): SagaIterator {
  const {selectedLanguage, quality} = (yield select(liveStreamOf)) as RootState['liveStream']
  if (selectedLanguage === null) return
  if (payload) yield call(setAudioUrlSaga, selectedLanguage.liveStreamName)
  else yield call(setHlsUrlSaga, selectedLanguage.liveStreamName, quality)
}

export function* liveStreamChangeLanguageSaga({
  payload,
}: ReturnType<typeof liveStreamChangeLanguage.request>): SagaIterator {
  // The stream code comes from the payload, while the mode and quality carry over from the state,
  // so a listener who changes language stays in audio.
  const {isAudioMode, quality} = (yield select(liveStreamOf)) as RootState['liveStream']
  if (isAudioMode) yield call(setAudioUrlSaga, payload.liveStreamName)
  else yield call(setHlsUrlSaga, payload.liveStreamName, quality)
}
