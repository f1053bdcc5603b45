import {initialLiveStreamState, type LiveStreamState} from '@/store/liveStream'

import {createReducerStore} from './reducerStore'

/** A reducer store whose broadcast slice starts from its initial state with `fields` over it. */
export const createLiveStreamStore = (fields: Partial<LiveStreamState> = {}) =>
  createReducerStore({liveStream: {...initialLiveStreamState, ...fields}})
