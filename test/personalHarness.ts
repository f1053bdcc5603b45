// What the personal lists' tests use of the app, loaded through one require once the test's own
// content stand-in is up (see ownContentStandIn.ts). The stand-in's identity stub knows one token,
// whose user is "user-0".
import Toast from 'react-native-toast-message'
import {type UnknownAction} from 'redux'

import {TokenStorage} from '@/api/oidc'
import {setTranslationLanguage} from '@/i18n'

import {GOOD_TOKEN} from '../dev-services/src/testing/content'
import {waitFor} from './leakWatch'
import {createRecordingStore} from './sagaStore'

export {waitFor}

export {onLikeRequest} from '@/store/currentVideo/actions'
export {getHistory} from '@/store/history'
export {getAllLikes} from '@/store/likes'
export {
  addToPlaylist,
  createNewPlaylist,
  deletePlaylist,
  getPlaylist,
  renamePlaylist,
} from '@/store/playList'

export const OWN_USER = 'user-0'

export type PersonalRun = ReturnType<typeof createRecordingStore> & {
  dispatch(action: UnknownAction): void
  toasts: jest.SpyInstance
  stop(): void
}

export async function startPersonalStore(): Promise<PersonalRun> {
  setTranslationLanguage('en')
  await TokenStorage.saveTokens({access_token: GOOD_TOKEN})
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  const app = createRecordingStore()
  return {
    ...app,
    dispatch: action => void app.store.dispatch(action),
    toasts,
    stop: () => {
      toasts.mockRestore()
      app.rootTask.cancel()
    },
  }
}
