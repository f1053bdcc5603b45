import {logger} from '@/platform/logger'

// The HTTP clients dispatch into the store (the re-login request), while the store's effects
// import the clients. The store connects itself here when it is created, so this module never
// imports the store and no import cycle forms.
type Dispatch = (action: {type: string}) => unknown

let dispatcher: Dispatch | null = null

export function connectStore(dispatch: Dispatch): void {
  dispatcher = dispatch
}

export function dispatchFromApi(action: {type: string}): void {
  if (dispatcher === null) {
    logger.warn('api: no store connected, action dropped', {type: action.type})
    return
  }
  dispatcher(action)
}
