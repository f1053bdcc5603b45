/*
 * Drives the lessons and programs chip rows by their visible names and checks the choice each tap
 * reports. `Row` plays the parent that owns the choice, and `tap` presses chips in sequence, so
 * the tests cover the chips and their choosing rules together.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import {useState} from 'react'

import {LessonsSections} from '@/components/LessonsSections'
import {ProgramsSections} from '@/components/ProgramsSections'
import {type ILocalContentTypeEnum} from '@/constants/contentTypes'

function Row({kind, onChange}: {kind: 'lessons' | 'programs'; onChange: (t: string[]) => void}) {
  const [selected, setSelected] = useState<ILocalContentTypeEnum[]>([])
  // The choice has to be stored as well as reported: without it every tap would start again from
  // an empty choice, and neither adding a second chip nor removing one could be seen.
  const set = (types: ILocalContentTypeEnum[]) => {
    setSelected(types)
    onChange(types)
  }
  const Chips = kind === 'lessons' ? LessonsSections : ProgramsSections
  return <Chips selectedContentTypes={selected} setSelectedContentTypes={set} />
}

/**
 * Each press is awaited before the next, so a later tap works on the choice the earlier one left.
 */
async function tap(...names: string[]) {
  for (const name of names) await fireEvent.press(screen.getByRole('button', {name}))
}

describe('chip rows', () => {
  test('the lessons chips, in order after "All", choose several and "All" clears them', async () => {
    const onChange = jest.fn()
    await render(<Row kind="lessons" onChange={onChange} />)
    expect(
      screen
        .getAllByRole('button')
        .map(chip => (chip.props as {accessibilityLabel?: string}).accessibilityLabel),
    ).toEqual([
      'All',
      'Daily Lessons',
      'Virtual Lessons',
      'Women Lessons',
      'Lectures',
      'Study Series',
    ])
    expect(screen.getByRole('button', {name: 'All'})).toBeSelected()
    await tap('Lectures', 'Virtual Lessons')
    // The choice keeps the order of the taps, not of the strip, where Virtual Lessons stands
    // before Lectures.
    expect(onChange).toHaveBeenLastCalledWith(['LECTURE', 'VIRTUAL_LESSON'])
    expect(screen.getByRole('button', {name: 'All'})).not.toBeSelected()
    await tap('Lectures')
    expect(onChange).toHaveBeenLastCalledWith(['VIRTUAL_LESSON'])
    await tap('All')
    expect(onChange).toHaveBeenLastCalledWith([])
  })

  test('the programs chips choose one at a time; the chosen one again returns to "All"', async () => {
    const onChange = jest.fn()
    await render(<Row kind="programs" onChange={onChange} />)
    await tap('Clips', 'Programs')
    // The second tap replaces the first type instead of joining it, so one entry is left.
    expect(onChange).toHaveBeenLastCalledWith(['VIDEO_PROGRAM_CHAPTER'])
    expect(screen.getByRole('button', {name: 'Clips'})).not.toBeSelected()
    expect(screen.getByRole('button', {name: 'Programs'})).toHaveStyle({backgroundColor: '#75CAD6'})
    await tap('Programs')
    expect(onChange).toHaveBeenLastCalledWith([])
    expect(screen.getByRole('button', {name: 'All'})).toBeSelected()
  })
})
