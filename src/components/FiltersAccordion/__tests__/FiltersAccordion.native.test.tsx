/*
 * Checks how a filter group starts, what height its body takes, and that a later count changes the
 * title but not the open state. Presses go through the title button, whose name carries the count.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import {Text} from 'react-native'

import {FiltersAccordion} from '@/components/FiltersAccordion'

import {
  bodyLook,
  layOutBody,
  settleAnimations,
  useAnimationClock,
} from '../../../../test/collapsible'

const BODY = 'accordion-body'
const group = (count: number) => (
  <FiltersAccordion title="Topics" hasSelectedItems={count}>
    <Text>Unity</Text>
  </FiltersAccordion>
)

describe('FiltersAccordion', () => {
  useAnimationClock()

  test('starts closed without a count, opens to its body plus 1 and closes again', async () => {
    await render(group(0))
    // The test renderer does no layout, so the body's height is reported by hand. With 100 the
    // open body is 101 high: the content plus the closed height of 1.
    await layOutBody(BODY, 100)
    expect(bodyLook(BODY)).toEqual({height: 1, opacity: 0})
    expect(screen.getByRole('button', {name: 'Topics'})).not.toBeExpanded()

    await fireEvent.press(screen.getByRole('button', {name: 'Topics'}))
    await settleAnimations()
    expect(bodyLook(BODY)).toEqual({height: 101, opacity: 1})
    await fireEvent.press(screen.getByRole('button', {name: 'Topics'}))
    await settleAnimations()
    expect(bodyLook(BODY)).toEqual({height: 1, opacity: 0})
  })

  test('starts open with a count, shows it behind the title, and later counts move nothing', async () => {
    await render(group(2))
    expect(screen.getByRole('button', {name: 'Topics (2)'})).toBeExpanded()
    expect(screen.getByText(' (2)')).toHaveStyle({color: '#5b4636', fontFamily: 'DMSans-Medium'})

    // A group created with 0 would start closed; this one was created with 2 and stays open.
    await screen.rerender(group(0))
    expect(screen.getByRole('button', {name: 'Topics'})).toBeExpanded()
    // Closed by a press first, so that the count of 3 that follows would show if it could reopen
    // the group.
    await fireEvent.press(screen.getByRole('button', {name: 'Topics'}))
    await screen.rerender(group(3))
    expect(screen.getByRole('button', {name: 'Topics (3)'})).not.toBeExpanded()
  })
})
