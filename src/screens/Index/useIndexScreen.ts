import {useCallback, useEffect, useRef, useState} from 'react'
import {useStore} from 'react-redux'

import {reasonOf} from '@/api/errors'
import {conf, isLoginReturnLink, keycloakUILogin} from '@/api/oidc'
import {incomingLinks} from '@/platform/links'
import {logger} from '@/platform/logger'
import {localNotifications, type PermissionRationale} from '@/platform/notifications'
import {setAuth, setDeepLink} from '@/store/auth/actions'
import {type RootState} from '@/store/rootReducer'

// Shown by Android before its own question; fixed English texts.
const NOTIFICATION_RATIONALE: PermissionRationale = {
  title: 'Permission Request',
  message: 'Please allow permission to show notifications.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
}

type Store = ReturnType<typeof useStore<RootState>>

/** Keeps a link for after sign-in; the first one kept wins until the home screen takes it. */
function keepLink(store: Store, link: string | null): void {
  if (link === null || link === '') return
  if (isLoginReturnLink(link)) {
    logger.debug('init: the login return is not kept as a link')
    return
  }
  if (store.getState().auth.deepLink !== null) return
  store.dispatch(setDeepLink(link))
}

export function useIndexScreen(): {isLoading: boolean; login: () => void} {
  const store = useStore<RootState>()
  const [isLoading, setLoading] = useState(false)
  // The flag, not the state, guards: two presses in one frame both see the old state.
  const isLoginRunning = useRef(false)

  const login = useCallback(() => {
    if (isLoginRunning.current) return
    isLoginRunning.current = true
    setLoading(true)
    // On the web the login replaces the page and this never settles; the load it returns to
    // finishes it.
    keycloakUILogin(conf).then(
      () => {
        isLoginRunning.current = false
        store.dispatch(setAuth(true))
      },
      (error: unknown) => {
        isLoginRunning.current = false
        setLoading(false)
        logger.info('init: login ended without a sign-in', {
          reason: reasonOf(error),
        })
      },
    )
  }, [store])

  useEffect(() => {
    const keep = (link: string | null) => keepLink(store, link)
    incomingLinks
      .takeLaunchLink()
      .then(keep, (error: unknown) =>
        logger.warn('init: launch link unreadable', {error: String(error)}),
      )
    const unsubscribe = incomingLinks.subscribe(keep)
    if (!store.getState().mediaSettings.isUserOpenedLanguages) {
      localNotifications
        .requestPostPermission(NOTIFICATION_RATIONALE)
        .catch((error: unknown) =>
          logger.warn('init: notification permission request failed', {error: String(error)}),
        )
    }
    return unsubscribe
  }, [store])

  return {isLoading, login}
}
