import {applyMiddleware, legacy_createStore as createStore, type UnknownAction} from 'redux'

import {rootReducer, type RootState} from '@/store/rootReducer'

/**
 * A store on the app's real reducers without its effects, recording every action: for components
 * and hooks whose part ends at dispatching.
 */
export function createReducerStore(preloaded: Partial<RootState> = {}) {
  const dispatched: UnknownAction[] = []
  const store = createStore(
    rootReducer,
    preloaded as RootState,
    applyMiddleware(() => next => action => {
      dispatched.push(action as UnknownAction)
      return next(action)
    }),
  )
  return {store, dispatched}
}
