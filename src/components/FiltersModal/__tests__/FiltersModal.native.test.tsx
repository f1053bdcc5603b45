/*
 * Checks which entries the modal frames, which it leaves out and what its controls call. The open
 * helper renders it inside SafeAreaProvider, because the component reads the insets, and returns
 * the two mocks. As visible stays true whatever hideModal is asked, one render can serve several
 * closing presses.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {FiltersModal} from '@/components/FiltersModal'
import {type SourceNode} from '@/store/lessons/types'

/**
 * The third entry has no parent, so only its own id can frame it; the fourth has no name and must
 * not appear.
 */
const entries: SourceNode[] = [
  {id: 'part0001', name: 'Volume 1', parent_id: 'book0001'},
  {id: 'part0002', name: 'Volume 2', parent_id: 'book0001'},
  {id: 'part0003', name: 'Volume 3'},
  {id: 'part0004', parent_id: 'book0001'},
]

async function open(listOfSelected: string[]) {
  const hideModal = jest.fn()
  const onSelect = jest.fn()
  await render(
    <SafeAreaProvider>
      <FiltersModal
        visible
        hideModal={hideModal}
        data={entries}
        onSelect={onSelect}
        listOfSelected={listOfSelected}
      />
    </SafeAreaProvider>,
  )
  return {hideModal, onSelect}
}

describe('FiltersModal', () => {
  test('frames the entries whose id or parent is chosen, and leaves out entries without a name', async () => {
    // Volume 1 and Volume 2 are framed through their parent, Volume 3 through its own id.
    await open(['book0001', 'part0003'])
    for (const name of ['Volume 1', 'Volume 2', 'Volume 3']) {
      expect(screen.getByRole('button', {name})).toBeSelected()
    }
    // Compares the full list of buttons in order, so an extra entry for the nameless part0004
    // would fail here. Two controls are named Close: the backdrop and the close mark.
    expect(
      screen
        .getAllByRole('button')
        .map(button => (button.props as {accessibilityLabel?: string}).accessibilityLabel),
    ).toEqual(['Close', 'Close', 'Volume 1', 'Volume 2', 'Volume 3', 'Save'])
  })

  test('an entry reports its node; the close mark, the save button and the backdrop close it', async () => {
    const {hideModal, onSelect} = await open([])
    expect(screen.getByRole('button', {name: 'Volume 2'})).not.toBeSelected()
    await fireEvent.press(screen.getByRole('button', {name: 'Volume 2'}))
    expect(onSelect).toHaveBeenCalledWith(entries[1])
    // Two buttons named Close and one named Save, which makes the three calls expected below.
    for (const button of [
      ...screen.getAllByRole('button', {name: 'Close'}),
      screen.getByRole('button', {name: 'Save'}),
    ]) {
      await fireEvent.press(button)
    }
    expect(hideModal).toHaveBeenCalledTimes(3)
  })
})
