import {useEffect, useRef} from 'react'
import {type Dispatch} from 'redux'

import {handleOpenURL} from '@/links'
import {incomingLinks} from '@/platform/links'
import {logger} from '@/platform/logger'
import {setDeepLink} from '@/store/auth'

/**
 * Opens the link kept while signed out, the link that launched the app and every link that
 * reaches it while the home screen lives (a unit in the player, anything else in a browser).
 */
export function useIncomingLinks(deepLink: string | null, dispatch: Dispatch): void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>())

  useEffect(() => {
    if (deepLink === null || deepLink === '') return
    dispatch(setDeepLink(null))
    // A turn later, so that the auth slice no longer holds the link when the player starts. The
    // timer outlives this effect (clearing the link runs it again) and only unmounting stops it.
    const timer = setTimeout(() => {
      pending.current.delete(timer)
      void handleOpenURL(deepLink, dispatch)
    }, 0)
    pending.current.add(timer)
  }, [deepLink, dispatch])

  useEffect(() => {
    const timers = pending.current
    return () => {
      timers.forEach(timer => clearTimeout(timer))
      timers.clear()
    }
  }, [])

  useEffect(() => {
    let isMounted = true
    // The launch link goes to its first taker only: a link the sign-in screen kept comes
    // through `deepLink` above, so it opens once.
    incomingLinks.takeLaunchLink().then(
      link => {
        if (isMounted) void handleOpenURL(link, dispatch)
      },
      (error: unknown) =>
        logger.warn('home: the launch link could not be read', {error: String(error)}),
    )
    const unsubscribe = incomingLinks.subscribe(url => void handleOpenURL(url, dispatch))
    return () => {
      isMounted = false
      unsubscribe()
    }
  }, [dispatch])
}
