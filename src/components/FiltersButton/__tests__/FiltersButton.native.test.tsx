/*
 * Renders the button with three sets of props and checks its name, size and border, and that one
 * press calls onPress once.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {FiltersButton} from '@/components/FiltersButton'

// The last row shows that the extra 10 applies to a caller's width too: 100 gives 110.
test.each([
  ['no count, the default width', {}, 'Filter', 110],
  ['a count widens it by 10', {numberInside: 3}, 'Filter (3)', 120],
  ['its own width', {numberInside: 1, width: 100}, 'Filter (1)', 110],
])('%s', async (_name, props, label, width) => {
  const onPress = jest.fn()
  await render(<FiltersButton label="Filter" onPress={onPress} {...props} />)
  const button = screen.getByRole('button', {name: label})
  expect(button).toHaveStyle({width, height: 30, borderColor: '#394597'})
  await fireEvent.press(button)
  expect(onPress).toHaveBeenCalledTimes(1)
})
