import {useEffect, useState} from 'react'
import {useStore} from 'react-redux'

import {reasonOf} from '@/api/errors'
import {conf, retrieveUserInfo} from '@/api/oidc'
import {useIsConnected} from '@/hooks/useIsConnected'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {errorTracker} from '@/platform/errorTracker'
import {logger} from '@/platform/logger'
import {persistor} from '@/store'
import {setUserInfo} from '@/store/auth/actions'
import {finishLoginReturn} from '@/store/auth/loginReturn'
import {takeOverFor} from '@/store/auth/personalData'
import {clearCurrentTrack} from '@/store/currentVideo/actions'
import {type RootState} from '@/store/rootReducer'

import {dropMissingDownloads} from './launchSteps'

type Store = ReturnType<typeof useStore<RootState>>

function useLoginReturnSettled(store: Store): boolean {
  const [isSettled, setSettled] = useState(false)
  useEffect(() => {
    let isMounted = true
    void finishLoginReturn({...store, writeState: () => persistor.flush()}).then(() => {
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
    dropMissingDownloads(store.getState().video.downloads, store.dispatch)
    store.dispatch(clearCurrentTrack())
  }, [store])

  // Signed out once a login's return is settled: the sign-in screen is the first screen, after
  // which the error tracker's SDK may come (signed in, the first home card says so).
  useEffect(() => {
    if (isLoginSettled && !isAuth) errorTracker.firstScreenShown()
  }, [isLoginSettled, isAuth])

  useEffect(() => {
    if (!isLoginSettled || !isAuth || isConnected !== true) return
    retrieveUserInfo(conf).then(
      profile => {
        // A sign-out while the answer was on its way leaves the profile out.
        if (!store.getState().auth.isAuth) return
        // A login that named nobody (no ID token) learns here whose the stored fields are.
        void takeOverFor(store, profile.sub)
        store.dispatch(setUserInfo(profile))
      },
      (error: unknown) =>
        logger.warn('launch: profile not fetched', {
          reason: reasonOf(error),
        }),
    )
  }, [store, isLoginSettled, isAuth, isConnected])
}
