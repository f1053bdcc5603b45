import {useEffect, useState} from 'react'

/** How long a value must stay unchanged before `useDebounce` passes it on. */
export const DEBOUNCE_DELAY_MS = 400

/** Follows `value` once it has stopped changing for the delay; the first value passes at once. */
export function useDebounce<T>({value}: {value: T}): T {
  const [debounced, setDebounced] = useState(value)
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), DEBOUNCE_DELAY_MS)
    return () => clearTimeout(timer)
  }, [value])
  return debounced
}
