import {useFocusEffect} from '@react-navigation/native'
import {useCallback} from 'react'

import {useTessarine} from './TessarineContext'

/** Reports the screen's focus ("page-enter") and its blur or unmount ("page-leave"). */
export function useFocusEffectTessarine(pathname: string): void {
  const {appendPage} = useTessarine()
  useFocusEffect(
    useCallback(() => {
      appendPage(true, pathname)
      return () => appendPage(false, pathname)
    }, [appendPage, pathname]),
  )
}
