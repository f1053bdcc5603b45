/*
 * Loads the study material and the question feed, and sends questions and votes, answering each
 * request with a success or failure action. Every worker catches its own errors, logs a
 * description of the failure, and puts a failure action, so the watcher that started it keeps
 * running. Asking a question leads into the feed: after the post, a feed request is put and
 * getChatSaga reads the list again.
 */
import Toast from 'react-native-toast-message'
import {type SagaIterator} from 'redux-saga'
import {call, put, select} from 'redux-saga/effects'

import {describeHttpFailure} from '@/api/errors'
import {fetchChatFeed, fetchStudyMaterials, postQuestion, postVote} from '@/api/liveStream'
import {t} from '@/i18n'
import {logger} from '@/platform/logger'

import {type RootState} from '../../rootReducer'
import {getChat, getStudyMaterials, liveStreamVote, sendMessageInChat} from '../actions'
import {type ChatFeedItem, type ChatQuestion, type StudyMaterialUnit} from '../types'

/**
 * Gives undefined when there is no user info; the callers decide what to send then.
 */
const subjectOf = (state: RootState) => state.auth.userInfo?.sub

export function* getStudyMaterialsSaga(): SagaIterator {
  try {
    const units = (yield call(fetchStudyMaterials)) as StudyMaterialUnit[]
    yield put(getStudyMaterials.success(units))
  } catch (error) {
    logger.warn('liveStream: study material failed', {failure: describeHttpFailure(error)})
    yield put(getStudyMaterials.failure())
  }
}

export function* getChatSaga(): SagaIterator {
  try {
    const subject = (yield select(subjectOf)) as string | undefined
    // The subject goes along so that the feed can include this user's own questions that are not
    // yet approved.
    const feed = (yield call(fetchChatFeed, subject)) as ChatFeedItem[]
    yield put(getChat.success(feed))
  } catch (error) {
    logger.warn('liveStream: question feed failed', {failure: describeHttpFailure(error)})
    yield put(getChat.failure())
  }
}

export function* sendMessageInChatSaga({
  payload,
}: ReturnType<typeof sendMessageInChat.request>): SagaIterator {
  try {
    const state = (yield select()) as RootState
    const question: ChatQuestion = {
      question: {content: payload.message},
      serialUserId: state.auth.userInfo?.sub ?? '',
      user: {nimbraRoom: 'Velistra Media app', gender: 'male', name: state.auth.liveStreamName},
    }
    yield call(postQuestion, question)
    // This must follow the post, so that the feed read can already contain the new question. When
    // the post throws, control jumps to the catch and no feed is requested. The success below does
    // not wait for the feed.
    yield put(getChat.request())
    yield put(sendMessageInChat.success())
  } catch (error) {
    logger.warn('sendMessageInChatSagaError: ', {failure: describeHttpFailure(error)})
    yield put(sendMessageInChat.failure())
  }
}

export function* liveStreamVoteSaga({
  payload,
}: ReturnType<typeof liveStreamVote.request>): SagaIterator {
  try {
    const subject = (yield select(subjectOf)) as string | undefined
    yield call(postVote, payload, subject ?? '')
    yield put(liveStreamVote.success())
    yield call([Toast, Toast.show], {
      type: 'success',
      text1: t('liveStream.voteMessageTitle'),
      text2: t('liveStream.voteMessageSubTitle'),
    })
  } catch (error) {
    // The client has reported the failed answer already; the user only learns it did not count.
    logger.warn('liveStream: vote failed', {failure: describeHttpFailure(error)})
    // The failure is put before the toast, so the store has its answer by the time the message
    // shows. Votes may overlap, and each one ends with its own action and its own toast.
    yield put(liveStreamVote.failure())
    yield call([Toast, Toast.show], {type: 'error', text1: t('liveStream.voteFailed')})
  }
}
