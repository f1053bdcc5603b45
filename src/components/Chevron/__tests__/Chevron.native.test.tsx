/*
 * Renders the chevron at fixed progress values and reads back its animated style, checking both
 * ends, the midpoint and the disc's size.
 */
import {render, screen} from '@testing-library/react-native'
import {makeMutable} from 'react-native-reanimated'

import Chevron from '@/components/Chevron/Chevron'

import {animatedStyleOf, useAnimationClock} from '../../../../test/collapsible'

type Look = {backgroundColor: string; transform: [{rotate: string}]}

/**
 * The progress never changes after the render, so the style read back is the one for exactly that
 * value.
 */
async function chevronAt(progress: number, size?: number) {
  await render(<Chevron progress={makeMutable(progress)} size={size} />)
  const chevron = screen.getByTestId('chevron')
  return {chevron, look: animatedStyleOf(chevron) as Look}
}

describe('Chevron', () => {
  useAnimationClock()

  // The expected colours are the component's hex constants as Reanimated writes them: #525251 is
  // 82, 82, 81 and #e45645 is 228, 86, 69.
  test.each([
    [0, '0rad', 'rgba(82, 82, 81, 1)'],
    [1, `${Math.PI}rad`, 'rgba(228, 86, 69, 1)'],
  ])('at progress %s is turned %s and coloured %s', async (progress, rotate, colour) => {
    const {look} = await chevronAt(progress)
    expect(look.transform).toEqual([{rotate}])
    expect(look.backgroundColor).toBe(colour)
  })

  test('half open, it points sideways in a colour between the two', async () => {
    const {look} = await chevronAt(0.5)
    expect(look.transform).toEqual([{rotate: `${Math.PI / 2}rad`}])
    expect(look.backgroundColor).not.toBe('rgba(82, 82, 81, 1)')
    expect(look.backgroundColor).not.toBe('rgba(228, 86, 69, 1)')
  })

  // An undefined size falls back to the default of 30. The radius stays 15 at either size, which
  // still rounds a 25-wide disc fully, as half of 25 is 12.5.
  test.each([
    [undefined, 30],
    [25, 25],
  ])('with the size %s it is a %i-wide disc', async (size, side) => {
    const {chevron} = await chevronAt(0, size)
    expect(chevron).toHaveStyle({width: side, height: side, borderRadius: 15})
  })
})
