import {useEffect} from 'react'
import {useDispatch, useStore} from 'react-redux'

import {setIsOpenedLanguages, toggleIsNotificationsSet} from '@/store/mediaSettings'
import {type RootState} from '@/store/rootReducer'

export const FIRST_RUN_DELAY_MS = 1_000

type FirstRunRoute = 'ConfigureLanguages' | 'ConfigureNotifications'

/**
 * A second after the home screen first shows: the language set-up if it was never opened, else
 * the reminder set-up if it was never set. The flags are stored, so this happens once.
 */
export function useFirstRunScreens(push: (route: FirstRunRoute) => void): void {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  useEffect(() => {
    const {isUserOpenedLanguages, isNotificationsSet} = store.getState().mediaSettings
    if (isUserOpenedLanguages && isNotificationsSet) return
    const timer = setTimeout(() => {
      if (!isUserOpenedLanguages) {
        push('ConfigureLanguages')
        dispatch(setIsOpenedLanguages(true))
      } else {
        push('ConfigureNotifications')
      }
      dispatch(toggleIsNotificationsSet(true))
    }, FIRST_RUN_DELAY_MS)
    return () => clearTimeout(timer)
    // Once, when the screen mounts: a later change of the flags opens nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the push of the first render is the one used
  }, [dispatch, store])
}
