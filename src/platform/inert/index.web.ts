/*
 * Holds the scope's node inert under a token of its own, and lets go when the flag changes or the
 * component unmounts.
 */
import {useEffect, useState} from 'react'

import {holdInert} from './holdInert.web'
import {type UseInert} from './types'

export const useInert: UseInert = (scope, isInert) => {
  // Kept in state so that the release names the same owner as the hold.
  const [owner] = useState(() => ({}))
  useEffect(() => {
    const node = scope.current as unknown as HTMLElement | null
    if (node === null) return undefined
    holdInert(node, owner, isInert)
    return () => holdInert(node, owner, false)
  }, [isInert, owner, scope])
}

export {holdInert} from './holdInert.web'
export type {UseInert} from './types'
