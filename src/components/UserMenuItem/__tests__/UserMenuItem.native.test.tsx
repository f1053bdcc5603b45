/*
 * Drives the menu row through the gesture helpers and checks both of its shapes. A row with a body
 * animates between a thin strip and the height laid out for that body; a row without one either
 * calls its handler or is not a button at all.
 */
import {screen} from '@testing-library/react-native'
import {Text} from 'react-native'

import {UserMenuItem} from '@/components/UserMenuItem'

import {
  bodyLook,
  layOutBody,
  renderWithGestures,
  settleAnimations,
  tapGesture,
  useAnimationClock,
} from '../../../../test/collapsible'

const ROW = 'menu-item-Language'
const BODY = 'menu-item-body'

describe('UserMenuItem', () => {
  useAnimationClock()

  test('opens to the body height, follows it as it grows and shrinks, and closes to a 1-high strip', async () => {
    await renderWithGestures(<UserMenuItem title="Language" listView={<Text>English</Text>} />)
    await layOutBody(BODY, 120)
    expect(bodyLook(BODY)).toEqual({height: 1, opacity: 0})

    await tapGesture(ROW)
    await settleAnimations()
    // The open height is the laid-out 120 plus the 1 that the row passes to useCollapsibleBody.
    // The later layouts of 200 and 80 give 201 and 81 without another tap.
    expect(bodyLook(BODY)).toEqual({height: 121, opacity: 1})
    expect(screen.getByRole('button', {name: 'Language'})).toBeExpanded()

    await layOutBody(BODY, 200)
    expect(bodyLook(BODY).height).toBe(201)
    await layOutBody(BODY, 80)
    expect(bodyLook(BODY).height).toBe(81)

    await tapGesture(ROW)
    await settleAnimations()
    expect(bodyLook(BODY)).toEqual({height: 1, opacity: 0})
  })

  test.each([
    ['an onPress', true],
    ['nothing', false],
  ])('without a body, a tap with %s calls it', async (_case, hasOnPress) => {
    const onPress = jest.fn()
    await renderWithGestures(
      <UserMenuItem title="History" onPress={hasOnPress ? onPress : undefined} />,
    )
    // With neither a body nor a handler the row is a plain View, so there is no button to tap.
    if (hasOnPress) await tapGesture('menu-item-History')
    else expect(screen.queryByRole('button')).not.toBeOnTheScreen()
    expect(onPress).toHaveBeenCalledTimes(hasOnPress ? 1 : 0)
    expect(screen.queryByTestId(BODY)).not.toBeOnTheScreen()
  })
})
