import {type ReactNode} from 'react'

// Native views take their direction from the system, set before the app started.
export function DirectionRoot({children}: {children: ReactNode}) {
  return children
}
