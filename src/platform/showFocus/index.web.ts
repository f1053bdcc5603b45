import {type ComponentRef, useEffect, useRef} from 'react'
import {type TextInput} from 'react-native'

import {type UseShowFocus} from './types'

// The modal notes the focused control, to give the focus back to, in an effect of its own that
// runs after its content's: a field focused on mounting would be noted in place of the opener.
// Two frames on, the modal has noted it.
export const useShowFocus: UseShowFocus = () => {
  const ref = useRef<ComponentRef<typeof TextInput> | null>(null)
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => ref.current?.focus())
    })
    return () => cancelAnimationFrame(frame)
  }, [])
  return {ref, autoFocus: false}
}

export type {UseShowFocus} from './types'
