/*
 * Drives the accordion with header presses and hand-made layout reports, then reads the body's
 * height and opacity. No real layout runs under the test renderer, so the body has only the height
 * that `layOutBody` reports. After a press the animation must be settled before the look is read.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import {Text} from 'react-native'

import {Accordion} from '@/components/Accordion'

import {
  bodyLook,
  layOutBody,
  settleAnimations,
  useAnimationClock,
} from '../../../../test/collapsible'

const BODY = 'accordion-body'
const body = <Text>Study material</Text>

describe('Accordion', () => {
  useAnimationClock()

  test('a closed accordion leaves nothing; open, it follows its body as it grows and shrinks', async () => {
    await render(<Accordion title="Lesson notes" bodyComponent={body} />)
    // Measured while closed, the body still shows nothing, but the 150 is kept: the press below
    // opens to it without another layout.
    await layOutBody(BODY, 150)
    expect(bodyLook(BODY)).toEqual({height: 0, opacity: 0})

    await fireEvent.press(screen.getByRole('button', {name: 'Lesson notes'}))
    await settleAnimations()
    expect(bodyLook(BODY)).toEqual({height: 150, opacity: 1})

    // The HTML of a body renders after its first layout.
    await layOutBody(BODY, 420)
    expect(bodyLook(BODY).height).toBe(420)
    await layOutBody(BODY, 90)
    expect(bodyLook(BODY).height).toBe(90)

    await fireEvent.press(screen.getByRole('button', {name: 'Lesson notes'}))
    await settleAnimations()
    expect(bodyLook(BODY)).toEqual({height: 0, opacity: 0})
  })

  test('one created open shows its body at its natural size until it is measured', async () => {
    await render(<Accordion title="Lesson notes" bodyComponent={body} isOpen />)
    // No height is set before the first measurement, so a body that starts open is not cut off at
    // 0.
    expect(bodyLook(BODY)).toEqual({height: undefined, opacity: 1})
    expect(screen.getByRole('button', {name: 'Lesson notes'})).toBeExpanded()
    await layOutBody(BODY, 150)
    expect(bodyLook(BODY)).toEqual({height: 150, opacity: 1})
  })

  test('a custom title replaces the title text but still labels the header', async () => {
    await render(
      <Accordion title="Lesson notes" customTitle={<Text>Custom</Text>} bodyComponent={body} />,
    )
    expect(screen.getByText('Custom')).toBeOnTheScreen()
    // The title is now only the header's accessibility label, which a text query does not find.
    expect(screen.queryByText('Lesson notes')).not.toBeOnTheScreen()
    expect(screen.getByRole('button', {name: 'Lesson notes'})).not.toBeExpanded()
  })
})
