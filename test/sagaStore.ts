import {type Middleware, type UnknownAction} from 'redux'
import {type Saga} from 'redux-saga'

import {createAppStore, type CreateAppStoreOptions} from '@/store'

/**
 * A real store on the app's real reducers and root effect (plus any extra saga), recording every
 * action that reaches it.
 */
export function createRecordingStore(
  options: CreateAppStoreOptions & {saga?: Saga} = {},
): ReturnType<typeof createAppStore> & {dispatched: UnknownAction[]} {
  const dispatched: UnknownAction[] = []
  const recorder: Middleware = () => next => action => {
    dispatched.push(action as UnknownAction)
    return next(action)
  }
  const created = createAppStore({
    ...options,
    middleware: [recorder, ...(options.middleware ?? [])],
    extraSaga: options.saga,
  })
  return {...created, dispatched}
}

/** Resolves once the stored state has been read back. */
export function whenRehydrated(persistor: {
  getState(): {bootstrapped: boolean}
  subscribe(listener: () => void): () => void
}): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false
      resolve()
      return true
    }
    if (check()) return
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe()
    })
  })
}

/** A recording store whose stored state has been read back. */
export async function launchRecordingStore(
  options: Parameters<typeof createRecordingStore>[0] = {},
): Promise<ReturnType<typeof createRecordingStore>> {
  const app = createRecordingStore(options)
  await whenRehydrated(app.persistor)
  return app
}
