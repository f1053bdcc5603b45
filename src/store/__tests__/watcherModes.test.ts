/*
 * Pins down what takeLatest and takeEvery do on the app's store when a second request arrives
 * before the first is answered. One worker serves both watchers: it waits on a promise the test
 * holds, then puts the answer plus the request's number. The test thus decides the order in which
 * workers finish.
 */
import {type SagaIterator} from 'redux-saga'
import {call, put, takeEvery, takeLatest} from 'redux-saga/effects'

import {type Deferred, deferred, flushSagas} from '../../../test/deferred'
import {createRecordingStore} from '../../../test/sagaStore'
import {createActionTypes, createApiActions} from '../helpers/createApiActions'

const latest = createApiActions<number, number>(createActionTypes('TEST/LATEST'))
const every = createApiActions<number, number>(createActionTypes('TEST/EVERY'))

function setUp() {
  const answers: Deferred<number>[] = []
  const ask = () => {
    const answer = deferred<number>()
    // Answers are kept in call order, so answers[0] belongs to the first request.
    answers.push(answer)
    return answer.promise
  }
  function* worker(
    done: typeof latest.success,
    {payload}: {type: string; payload: number},
  ): SagaIterator {
    const value = (yield call(ask)) as number
    yield put(done(value + payload))
  }
  // The creators themselves are the take patterns, as the app's watchers write them.
  function* watchers(): SagaIterator {
    // The success creator is passed ahead of the action, which redux-saga appends as the last
    // argument.
    yield takeLatest(latest.request, worker, latest.success)
    yield takeEvery(every.request, worker, every.success)
  }
  return {answers, ...createRecordingStore({saga: watchers})}
}

describe('watcher take modes through the real store', () => {
  it('latest: a second request cancels the first worker, so only its success is put', async () => {
    const {answers, dispatched, store} = setUp()
    store.dispatch(latest.request(1))
    store.dispatch(latest.request(2))
    answers[1]?.resolve(20)
    answers[0]?.resolve(10)
    await flushSagas()
    // The second worker gives 20 + 2 = 22; the first was cancelled, so its answer 10 goes nowhere.
    expect(dispatched.filter(action => latest.success.match(action))).toEqual([latest.success(22)])
  })

  it('every: two requests in quick succession give two successes', async () => {
    const {answers, dispatched, store} = setUp()
    store.dispatch(every.request(1))
    store.dispatch(every.request(2))
    answers[1]?.resolve(20)
    answers[0]?.resolve(10)
    await flushSagas()
    // Successes follow the order of the answers, not of the requests: 22 first, then 10 + 1 = 11.
    expect(dispatched.filter(action => every.success.match(action))).toEqual([
      every.success(22),
      every.success(11),
    ])
  })
})
