/*
 * Checks the settings row in three respects: the arrow's turn by layout direction, the dot and
 * value by the current selection, and the press callback. Layout direction comes from a mock, so
 * both directions run in one environment.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {OpenItem} from '@/components/OpenItem'
import {isRTL} from '@/platform/layoutDirection'

// Jest hoists this above the imports, so the component gets the mock too. The module then has
// `isRTL` alone.
jest.mock('@/platform/layoutDirection', () => ({isRTL: jest.fn(() => false)}))

const isRightToLeft = jest.mocked(isRTL)

describe('OpenItem', () => {
  test.each([
    [false, undefined],
    [true, [{rotate: '180deg'}]],
  ])('right to left %s: the arrow is turned %j', async (rtl, transform) => {
    isRightToLeft.mockReturnValue(rtl)
    await render(<OpenItem title="Language" showNavigateArrow onPressItem={jest.fn()} />)
    const arrow = screen.getByTestId('open-item-arrow', {includeHiddenElements: true})
    // Left to right has no expected transform, so that case asserts the absence of the half turn
    // instead.
    if (transform) expect(arrow).toHaveStyle({transform})
    else expect(arrow).not.toHaveStyle({transform: [{rotate: '180deg'}]})
  })

  test.each([
    ['English', true],
    ['', false],
    [undefined, false],
  ])('the value %j shows the dot and the text: %s', async (currentSelected, shown) => {
    await render(
      <OpenItem
        title="Language"
        currentSelected={currentSelected}
        showNavigateArrow={false}
        onPressItem={jest.fn()}
      />,
    )
    // `queryByTestId` gives null for a missing dot, where `getByTestId` would throw before the
    // comparison.
    expect(screen.queryByTestId('open-item-dot') !== null).toBe(shown)
    expect(
      screen.queryByTestId('open-item-arrow', {includeHiddenElements: true}),
    ).not.toBeOnTheScreen()
    if (currentSelected) expect(screen.getByText(currentSelected)).toBeOnTheScreen()
  })

  test('a press calls onPressItem', async () => {
    const onPressItem = jest.fn()
    await render(<OpenItem title="Quality" showNavigateArrow onPressItem={onPressItem} />)
    // With no current value the button's name is the bare title; a value would be appended after a
    // comma.
    await fireEvent.press(screen.getByRole('button', {name: 'Quality'}))
    expect(onPressItem).toHaveBeenCalledTimes(1)
  })
})
