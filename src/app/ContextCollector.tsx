import {type ReactNode} from 'react'

import {LanguagesContextProvider} from '@/i18n/LanguagesContext'
import {ClientTessarineProvider} from '@/tessarine'

/** The event collector around the UI-language provider; both start before the stored state is back. */
export function ContextCollector({children}: {children: ReactNode}) {
  return (
    <ClientTessarineProvider>
      <LanguagesContextProvider>{children}</LanguagesContextProvider>
    </ClientTessarineProvider>
  )
}
