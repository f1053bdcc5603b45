/*
 * Checks on fake timers that useDebounce passes on a typed text once, after the typing stops.
 */
import {act, renderHook} from '@testing-library/react-native'

import {DEBOUNCE_DELAY_MS, useDebounce} from '@/hooks'

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('gives the first value at once, then one change after the delay from the last letter', async () => {
    const seen: string[] = []
    const {result, rerender} = await renderHook(
      ({value}: {value: string}) => {
        const debounced = useDebounce({value})
        // Keeps changes only, so a repeated render adds no entry while a leaked 'a' or 'ab' would
        // show up.
        if (seen[seen.length - 1] !== debounced) seen.push(debounced)
        return debounced
      },
      {initialProps: {value: ''}},
    )
    expect(result.current).toBe('')
    for (const value of ['a', 'ab', 'abc']) {
      await rerender({value})
      // Stops 1 ms short each time: the three waits together exceed the delay, but each new letter
      // restarts it.
      await act(() => jest.advanceTimersByTime(DEBOUNCE_DELAY_MS - 1))
    }
    expect(result.current).toBe('')
    await act(() => jest.advanceTimersByTime(1))
    expect(result.current).toBe('abc')
    expect(seen).toEqual(['', 'abc'])
  })
})
