/*
 * Checks that useModal starts hidden, follows showModal and hideModal, and runs the callback it is
 * given on each hide.
 */
import {act, renderHook} from '@testing-library/react-native'

import {useModal} from '@/hooks'

describe('useModal', () => {
  test('starts hidden and shows on showModal', async () => {
    const {result} = await renderHook(() => useModal())
    expect(result.current.isVisible).toBe(false)
    await act(() => result.current.showModal())
    expect(result.current.isVisible).toBe(true)
  })

  test('hideModal hides, then calls onHide, every time, also when already hidden', async () => {
    const hides: number[] = []
    const {result} = await renderHook(() => useModal(() => hides.push(1)))
    await act(() => result.current.showModal())
    await act(() => result.current.hideModal())
    expect(result.current.isVisible).toBe(false)
    await act(() => result.current.hideModal())
    expect(result.current.isVisible).toBe(false)
    // Two hides give two calls although the second found the modal hidden already, so a callback
    // must bear being repeated.
    expect(hides).toHaveLength(2)
  })
})
