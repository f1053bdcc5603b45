import {useEffect} from 'react'

import {type UseInert} from './types'

export const useInert: UseInert = (scope, isInert) => {
  useEffect(() => {
    const node = scope.current as unknown as HTMLElement | null
    if (node === null) return
    node.inert = isInert
  }, [isInert, scope])
}

export type {UseInert} from './types'
