/*
 * Checks FilterRow through its accessible roles and names, on a group with two children, a group
 * with none and a leaf. A table covers the count in the label; the other tests cover which
 * callback a press reaches and how the chosen state is exposed. Each call of renderRow makes fresh
 * mocks, so calls do not carry over between renders.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {FilterRow} from '@/components/FilterRow'
import {type SourceNode} from '@/store/lessons/types'

const parts: SourceNode[] = [
  {id: 'part0001', name: 'Volume 1', parent_id: 'book0001'},
  {id: 'part0002', name: 'Volume 2', parent_id: 'book0001'},
]
const book: SourceNode = {id: 'book0001', name: 'Book', children: parts}
/**
 * The empty children array sets it apart from the leaf, which has no such field: this one is a
 * group and can show 0.
 */
const empty: SourceNode = {id: 'book0002', name: 'Empty', children: []}
const leaf: SourceNode = {id: 'leaf0001', name: 'Leaf'}

async function renderRow(node: SourceNode, selected: string[]) {
  const onSelect = jest.fn()
  const onToggle = jest.fn()
  await render(
    <FilterRow node={node} selected={selected} onSelect={onSelect} onToggle={onToggle} />,
  )
  return {onSelect, onToggle}
}

describe('FilterRow', () => {
  test.each<[string, SourceNode, string[], string]>([
    ['a group with chosen children counts them', book, ['part0002'], 'Book (1)'],
    ['a group without chosen children shows no count', book, ['other'], 'Book'],
    ['a chosen group counts all its children', book, ['book0001', 'part0001'], 'Book (2)'],
    ['a chosen empty group shows 0', empty, ['book0002'], 'Empty (0)'],
    ['a leaf shows no count, even chosen', leaf, ['leaf0001'], 'Leaf'],
  ])('%s', async (_name, node, selected, label) => {
    await renderRow(node, selected)
    // A string name has to match the whole label, so 'Book' also proves that no count follows it.
    expect(screen.getByRole('button', {name: label})).toBeOnTheScreen()
  })

  test('the check box of a group toggles the group alone; the row reports a tap', async () => {
    const {onSelect, onToggle} = await renderRow(book, [])
    await fireEvent.press(screen.getByRole('checkbox', {name: 'Book'}))
    expect(onToggle).toHaveBeenCalledWith(book)
    // Has to come before the row is pressed, since that press does call onSelect.
    expect(onSelect).not.toHaveBeenCalled()
    await fireEvent.press(screen.getByRole('button', {name: 'Book'}))
    expect(onSelect).toHaveBeenCalledWith(book)
  })

  test('a leaf has no check box; a chosen row is framed and its box checked', async () => {
    await renderRow(leaf, [])
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen()
    // A second render in the same test: from here on, screen queries look at the group and not at
    // the leaf.
    await renderRow(book, ['book0001'])
    expect(screen.getByRole('checkbox', {name: 'Book'})).toBeChecked()
    expect(screen.getByRole('button', {name: 'Book (2)'})).toBeSelected()
  })
})
