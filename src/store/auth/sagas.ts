import {type SagaIterator, type Task} from 'redux-saga'
import {
  all,
  call,
  cancel,
  fork,
  put,
  select,
  take,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects'

import {
  conf,
  keycloakUILogin,
  type LoginResult,
  retrieveUserInfo,
  subjectOf,
  type UserInfo,
} from '@/api/oidc'
import {logger} from '@/platform/logger'

import {setCurrentTrack} from '../currentVideo/actions'
import {type TrackRequest} from '../currentVideo/types'
import {type RootState} from '../rootReducer'
import {removeDownloadFiles} from '../video/downloadFiles'
import {forgetUser, retryAuth, saveAuthAction, setAuth, setUserInfo, userSignedIn} from './actions'
import {isAnotherUser} from './personalData'
import {clearRelogin, keepRelogin} from './reloginCarry'
import {cancelReminders, forgetSession, reasonOf} from './session'

const isAuthOf = (state: RootState) => state.auth.isAuth
const keptTrackOf = (state: RootState) => state.currentVideo.payloadForRestartPlayer

function* saveAuthWorker(): SagaIterator<void> {
  yield put(saveAuthAction.success())
}

// While the login runs, the tab holds the newest kept request, in case the login leaves the page.
function* keepTrackWhileLoginRuns(): SagaIterator<void> {
  for (;;) {
    const kept = (yield select(keptTrackOf)) as TrackRequest | null
    yield call(keepRelogin, kept)
    yield take([setCurrentTrack.request.type, setCurrentTrack.failure.type])
  }
}

// What `takeOverFor` does, as effects: another user's stored fields go before theirs come in.
function* takeOverWorker(sub: string | null): SagaIterator<void> {
  const state = (yield select()) as RootState
  if (isAnotherUser(state, sub)) {
    yield put(forgetUser())
    yield fork(removeDownloadFiles, state.video.downloads)
  }
  if (sub !== null) yield put(userSignedIn(sub))
}

function* refreshProfile(): SagaIterator<void> {
  try {
    const profile = (yield call(retrieveUserInfo, conf)) as UserInfo
    yield call(takeOverWorker, profile.sub)
    yield put(setUserInfo(profile))
  } catch (error) {
    logger.warn('auth: profile not fetched after the re-login', {reason: reasonOf(error)})
  }
}

function* retryAuthWorker(): SagaIterator<void> {
  // A late 401 after a sign-out must not open a login over the sign-in screen.
  if (!((yield select(isAuthOf)) as boolean)) {
    logger.info('auth: re-login not started, nobody is signed in')
    return
  }
  const keeper = (yield fork(keepTrackWhileLoginRuns)) as Task
  try {
    const {tokens} = (yield call(keycloakUILogin, conf)) as LoginResult
    yield call(takeOverWorker, subjectOf(tokens))
  } catch (error) {
    yield cancel(keeper)
    yield call(clearRelogin)
    logger.warn('auth: re-login failed or cancelled, signing out', {reason: reasonOf(error)})
    yield put(setAuth(false))
    yield call(cancelReminders)
    yield call(forgetSession)
    return
  }
  yield cancel(keeper)
  yield call(clearRelogin)
  // The request held now, not the one held when the login started: it may have failed again.
  const kept = (yield select(keptTrackOf)) as TrackRequest | null
  if (kept !== null) yield put(setCurrentTrack.request({...kept}))
  // Another account may have signed in.
  yield call(refreshProfile)
}

export function* authWatcher(): SagaIterator<void> {
  yield all([
    // latest: the answer carries nothing, only the newest request needs one
    takeLatest(saveAuthAction.request.type, saveAuthWorker),
    // leading: one re-login at a time; a request that arrives while one runs joins it instead
    // of opening a second login
    takeLeading(retryAuth.request.type, retryAuthWorker),
  ])
}
