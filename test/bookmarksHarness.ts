// What the bookmark tests use of the app, loaded through one require once the test's own content
// stand-in is up (see ownContentStandIn.ts), signed in with the stand-in's good token.
import Toast from 'react-native-toast-message'

import {TokenStorage} from '@/api/oidc'
import * as bookmarks from '@/store/bookmarks'

import {GOOD_TOKEN} from '../dev-services/src/testing/content'
import {waitFor} from './leakWatch'
import {createRecordingStore} from './sagaStore'

export {bookmarks, waitFor}

export async function startBookmarksStore() {
  await TokenStorage.saveTokens({access_token: GOOD_TOKEN})
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  const app = createRecordingStore()
  return {
    ...app,
    state: () => app.store.getState().bookmarks,
    toasts,
    stop: () => {
      app.rootTask.cancel()
      toasts.mockRestore()
    },
  }
}

export type BookmarksRun = Awaited<ReturnType<typeof startBookmarksStore>>
