/*
 * Renders the button in its states and checks that a press, the opacity and the spinner agree with
 * the props.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {CustomButton} from '@/components'

describe('CustomButton', () => {
  // Disabled and loading differ on purpose: the first drops the press and dims the button, the
  // second still counts the press at full opacity.
  test.each([
    ['plain', {}, true, 1, false],
    ['disabled', {disabled: true}, false, 0.5, false],
    ['loading', {loading: true}, true, 1, true],
  ])(
    '%s: presses count %s, opacity %s, spinner %s',
    async (_state, props, counts, opacity, spins) => {
      const onPress = jest.fn()
      await render(<CustomButton title="Log in" onPress={onPress} {...props} />)
      const button = screen.getByRole('button', {name: 'Log in'})
      await fireEvent.press(button)
      expect(onPress).toHaveBeenCalledTimes(counts ? 1 : 0)
      expect(button).toHaveStyle({opacity})
      expect(screen.queryByTestId('button-spinner') !== null).toBe(spins)
    },
  )

  test('takes its colours from the template', async () => {
    // No size is passed, so 296 by 50 also pins the default width and height.
    await render(<CustomButton title="Save" template="stroke" onPress={jest.fn()} />)
    expect(screen.getByRole('button', {name: 'Save'})).toHaveStyle({
      backgroundColor: 'white',
      borderColor: '#394597',
      width: 296,
      height: 50,
    })
    expect(screen.getByText('Save')).toHaveStyle({color: '#394597', fontSize: 15})
  })
})
