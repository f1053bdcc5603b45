import {useEffect, useState} from 'react'
import {useStore} from 'react-redux'

import {conf, retrieveUserInfo} from '@/api/oidc'
import {useIsConnected} from '@/hooks/useIsConnected'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {fileSystem} from '@/platform/fileSystem'
import {logger} from '@/platform/logger'
import {setUserInfo} from '@/store/auth/actions'
import {finishLoginReturn} from '@/store/auth/loginReturn'
import {clearCurrentTrack} from '@/store/currentVideo/actions'
import {type RootState} from '@/store/rootReducer'
import {deleteDownloadVideo} from '@/store/video/actions'

type Store = ReturnType<typeof useStore<RootState>>

// Side by side, without waiting: a record goes only when the file system says its file is
// absent; a check that fails keeps it.
function dropMissingDownloads(store: Store): void {
  for (const record of store.getState().video.downloads) {
    const path = record.isVideo ? record.videoUri : record.audioUri
    fileSystem.fileExists(path).then(
      exists => {
        if (!exists) store.dispatch(deleteDownloadVideo({id: record.id}))
      },
      (error: unknown) =>
        logger.warn('launch: download kept, its file could not be checked', {
          id: record.id,
          error: String(error),
        }),
    )
  }
}

function useLoginReturnSettled(store: Store): boolean {
  const [isSettled, setSettled] = useState(false)
  useEffect(() => {
    let isMounted = true
    void finishLoginReturn(store).then(() => {
      if (isMounted) setSettled(true)
    })
    return () => {
      isMounted = false
    }
  }, [store])
  return isSettled
}

/** The launch steps that need the stored state: tidy the downloads and player, fetch the profile. */
export function useLaunchSteps(): void {
  const store = useStore<RootState>()
  const isAuth = useTypedSelector(state => state.auth.isAuth)
  const isConnected = useIsConnected()
  // A login that replaced the page first finishes here, so the profile is asked with its tokens.
  const isLoginSettled = useLoginReturnSettled(store)

  useEffect(() => {
    dropMissingDownloads(store)
    store.dispatch(clearCurrentTrack())
  }, [store])

  useEffect(() => {
    if (!isLoginSettled || !isAuth || isConnected !== true) return
    retrieveUserInfo(conf).then(
      profile => {
        // A sign-out while the answer was on its way leaves the profile out.
        if (store.getState().auth.isAuth) store.dispatch(setUserInfo(profile))
      },
      (error: unknown) =>
        logger.warn('launch: profile not fetched', {
          reason: error instanceof Error ? error.message : 'unknown',
        }),
    )
  }, [store, isLoginSettled, isAuth, isConnected])
}
