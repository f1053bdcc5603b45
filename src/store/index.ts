import AsyncStorage from '@react-native-async-storage/async-storage'
import {applyMiddleware, legacy_createStore as createStore, type Middleware} from 'redux'
import {persistReducer, persistStore, type Storage} from 'redux-persist'
import createSagaMiddleware, {type Saga} from 'redux-saga'

import {connectStore} from '@/api/storeBridge'
import {testHooks} from '@/platform/testHooks'

import {mediaSettingsAnalytics} from './mediaSettings/analytics'
import {makePersistConfig, withReadTimeout, withWriteFallback} from './persistence'
import {rootReducer, type RootState} from './rootReducer'
import {rootSaga} from './rootSaga'

export type CreateAppStoreOptions = {
  storage?: Storage
  /** How long the launch waits for the stored document before starting from initial values. */
  readTimeoutMs?: number
  /** Extra middleware placed first, e.g. a test recorder. */
  middleware?: Middleware[]
  /** A further effect run beside the root effect (tests). */
  extraSaga?: Saga
}

export function createAppStore({
  storage = AsyncStorage,
  readTimeoutMs = 5000,
  middleware = [],
  extraSaga,
}: CreateAppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware()
  const persisted = persistReducer(
    makePersistConfig(withWriteFallback(withReadTimeout(storage, readTimeoutMs))),
    rootReducer,
  )
  const store = createStore(
    persisted,
    applyMiddleware(...middleware, mediaSettingsAnalytics, sagaMiddleware),
  )
  const persistor = persistStore(store)
  // The HTTP clients reach the store through this; the last store created is the one they use.
  connectStore(store.dispatch)
  const rootTask = sagaMiddleware.run(rootSaga)
  if (extraSaga) sagaMiddleware.run(extraSaga)
  return {store, persistor, rootTask}
}

// Test builds record every action for the browser tests; other builds add nothing.
const created = createAppStore({middleware: testHooks.middleware()})

export const appStore = created.store
export const persistor = created.persistor

export type AppStore = typeof appStore
export type AppDispatch = AppStore['dispatch']
export type {RootState}
