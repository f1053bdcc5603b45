/*
 * Carries the provider's append functions to components through React context; useTessarine throws
 * when no provider is above, so a missing wrapper shows at once.
 */
import {createContext, useContext} from 'react'

import {type TessarineContextValue} from './types'

export const TessarineContext = createContext<TessarineContextValue | null>(null)

export function useTessarine(): TessarineContextValue {
  const value = useContext(TessarineContext)
  if (value === null) {
    throw new Error('TessarineContext is missing: wrap the app in <ClientTessarineProvider>')
  }
  return value
}
