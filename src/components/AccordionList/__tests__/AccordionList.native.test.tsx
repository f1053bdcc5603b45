/*
 * Renders the drop-down with several kinds of rows and checks marks, labels, flags, taps and the
 * body's height. Heights come from `layOutBody`, and animations must be settled before a look that
 * follows a tap. The body is 1 higher than its measured content, open or closed, because `useData`
 * passes 1 as the closed height.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {AccordionList, type AccordionListItem} from '@/components/AccordionList'

import {
  bodyLook,
  layOutBody,
  settleAnimations,
  useAnimationClock,
} from '../../../../test/collapsible'

const LANGUAGES: AccordionListItem[] = [
  {id: 'en', title: 'English', emoji: 'flag-us'},
  {id: 'ar', title: 'Arabic', emoji: 'flag-ar'},
  {id: 'sl', title: 'Slovenian', emoji: 'flag-sl'},
]
const BODY = 'accordion-list-body'
/**
 * The rows of a closed list are mounted but hidden from accessibility, and role queries pass over
 * them without this option.
 */
const hidden = {includeHiddenElements: true}

describe('AccordionList', () => {
  useAnimationClock()

  test.each([
    [
      'by id, so rows without titles are not all chosen',
      true,
      [{id: 'he'}, {id: 'ru'}, {id: 'en'}],
      {id: 'ru'},
      ['עברית', 'Русский', 'English'],
      [false, true, false],
    ],
    [
      'by title when the rows have no ids, every row of that title',
      false,
      [{title: '1x'}, {title: '2x'}, {title: '1x'}],
      {title: '1x'},
      ['1x', '2x', '1x'],
      [true, false, true],
    ],
    [
      'nowhere without a current choice',
      false,
      [{title: '1x'}, {title: '2x'}],
      undefined,
      ['1x', '2x'],
      [false, false],
    ],
  ])('marks the chosen row %s', async (_case, translateTitle, list, current, labels, chosen) => {
    await render(
      <AccordionList
        list={list}
        currentSelectedItem={current}
        translateTitle={translateTitle}
        onPress={jest.fn()}
      />,
    )
    // The header is the first button; the rest are the rows in list order.
    const rows = screen.getAllByRole('button', hidden).slice(1)
    expect(rows.map(row => row.props.accessibilityLabel as string)).toEqual(labels)
    rows.forEach((row, index) => {
      if (chosen[index]) expect(row).toBeSelected()
      else expect(row).not.toBeSelected()
    })
    // With fewer flags than rows, the missing ones would read as undefined and pass for "not
    // selected".
    expect(rows).toHaveLength(chosen.length)
  })

  test('a row calls onPress with its own item and closes the list', async () => {
    const onPress = jest.fn()
    const speeds = [
      {title: '1x', value: 1},
      {title: '2x', value: 2},
    ]
    await render(
      <AccordionList
        list={speeds}
        currentSelectedItem={speeds[0]}
        isListExpanded
        onPress={onPress}
      />,
    )
    // Two rows of the default 34 make 68; the body then stands at 69 open and 1 closed.
    await layOutBody(BODY, 68)
    expect(bodyLook(BODY)).toEqual({height: 69, opacity: 1})
    await fireEvent.press(screen.getByRole('button', {name: '2x'}))
    // The whole item comes back, with the caller's own `value` field.
    expect(onPress).toHaveBeenCalledWith(speeds[1])
    await settleAnimations()
    expect(bodyLook(BODY)).toEqual({height: 1, opacity: 0})
  })

  test('the header toggles the list and calls onOpen on closing as well as opening', async () => {
    const onOpen = jest.fn()
    await render(
      <AccordionList
        list={LANGUAGES}
        currentSelectedItem={LANGUAGES[0]}
        preTitle="App language : "
        onOpen={onOpen}
        onPress={jest.fn()}
      />,
    )
    const header = screen.getByRole('button', {name: 'App language : English'})
    // Three rows of 34 make 102, so the open body is 103.
    await layOutBody(BODY, 102)
    await fireEvent.press(header)
    await settleAnimations()
    expect(header).toBeExpanded()
    expect(bodyLook(BODY).height).toBe(103)
    await fireEvent.press(header)
    await settleAnimations()
    expect(header).not.toBeExpanded()
    expect(bodyLook(BODY).height).toBe(1)
    expect(onOpen).toHaveBeenCalledTimes(2)
  })

  test('follows isListExpanded whenever it changes', async () => {
    const list = (isListExpanded: boolean) => (
      <AccordionList list={LANGUAGES} isListExpanded={isListExpanded} onPress={jest.fn()} />
    )
    const {rerender} = await render(list(true))
    // The header comes first among the buttons, whether or not the rows are hidden. Its expanded
    // state follows the render at once, so no animation needs settling.
    expect(screen.getAllByRole('button')[0]).toBeExpanded()
    await rerender(list(false))
    expect(screen.getAllByRole('button')[0]).not.toBeExpanded()
  })

  test('flags: the Arabic picture for "ar", Slovenia for Slovenian, none without a flag name', async () => {
    await render(
      <AccordionList
        list={[...LANGUAGES, {id: 'ar', title: 'No flag'}]}
        currentSelectedItem={LANGUAGES[1]}
        onPress={jest.fn()}
      />,
    )
    // The header and the Arabic row show the picture; the row without a flag name shows none.
    expect(screen.getAllByTestId('flag-picture-ar', hidden)).toHaveLength(2)
    // "flag-ar" must not turn into Argentina's flag, the one that the country code AR stands for.
    expect(screen.queryByText('🇦🇷', hidden)).not.toBeOnTheScreen()
    expect(screen.getByText('🇸🇮', hidden)).toBeOnTheScreen()
    expect(screen.getByText('🇺🇸', hidden)).toBeOnTheScreen()
  })

  test('with translateTitle an unknown id has an empty label and the header shows only preTitle', async () => {
    await render(
      <AccordionList
        list={[{id: 'xx'}]}
        currentSelectedItem={{id: 'xx'}}
        translateTitle
        preTitle="Language - "
        onPress={jest.fn()}
      />,
    )
    // The label of "xx" is empty, so only the prefix is left.
    expect(screen.getByText('Language - ')).toBeOnTheScreen()
  })

  test('with no current choice the header shows no text and no flag', async () => {
    await render(<AccordionList list={LANGUAGES} onPress={jest.fn()} />)
    // The pattern matches any text of at least one character. The hidden rows are not searched, so
    // this speaks for the header alone.
    expect(screen.queryAllByText(/./)).toEqual([])
    expect(screen.queryByTestId('flag-picture-ar')).not.toBeOnTheScreen()
  })
})
