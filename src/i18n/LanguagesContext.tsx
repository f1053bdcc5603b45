/*
 * Binds the language steps to the store's `dispatch`: the start-up runs from an effect after
 * mount, and the language switch reaches screens through the context and browser tests through
 * `testHooks`.
 */
import {createContext, type ReactNode, useEffect, useMemo} from 'react'
import {useDispatch} from 'react-redux'

import {supportedLanguage} from '@/constants/languages'
import {testHooks} from '@/platform/testHooks'

import {changeLanguage, runProviderStartUp} from './languageSteps'

export type ChangeLanguage = (lang: string, redirectToSettings: boolean) => void

export type LanguagesContextValue = {actions: {changeLanguage?: ChangeLanguage}}

/** Without the provider there are no actions. */
export const LanguagesContext = createContext<LanguagesContextValue>({actions: {}})

/** Runs the UI language's start-up once per launch and offers `changeLanguage` to screens. */
export function LanguagesContextProvider({children}: {children: ReactNode}) {
  const dispatch = useDispatch()
  // Memoised on `dispatch`, which keeps its identity for one store. A new object per render would
  // re-render each consumer of the context and expose the test hook again.
  const value = useMemo<LanguagesContextValue>(
    () => ({
      actions: {
        changeLanguage: (lang, redirectToSettings) =>
          changeLanguage(dispatch, lang, redirectToSettings),
      },
    }),
    [dispatch],
  )

  useEffect(() => {
    void runProviderStartUp(dispatch)
  }, [dispatch])

  useEffect(() => {
    if (value.actions.changeLanguage)
      testHooks.expose('changeLanguage', value.actions.changeLanguage)
  }, [value])

  return <LanguagesContext.Provider value={value}>{children}</LanguagesContext.Provider>
}

export {supportedLanguage}
