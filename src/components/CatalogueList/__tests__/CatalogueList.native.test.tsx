/*
 * Renders the real list inside a store and checks what each list state puts on screen: empty,
 * failed, paging, repeated units and the room under the last row. The tests share `renderList`,
 * which fills in a default state and hands back its mock handlers for the assertions. Only the
 * last group preloads the store, because the bottom room depends on the player's position there.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import {type StyleProp, StyleSheet, Text, type ViewStyle} from 'react-native'
import {Provider} from 'react-redux'

import {CatalogueList, type CatalogueListState} from '@/components/CatalogueList'
import {type MediaContentItem} from '@/store/lessons/types'
import {type RootState} from '@/store/rootReducer'

import {createReducerStore} from '../../../../test/reducerStore'

/**
 * Builds a new object at each call, so assertions against it compare by value. The view count
 * matters because `renderList` makes it part of the card's key.
 */
const item = (id: string, views: number): MediaContentItem => ({
  contentUnitId: id,
  collectionId: 'c1',
  contentType: 'LECTURE',
  title: `Title ${id}`,
  description: `About ${id}`,
  date: '2026-12-30',
  views,
  image: 'http://127.0.0.1/p.jpg',
})

type ListProps = Partial<CatalogueListState>

/**
 * `props` is spread last and so overrides both the defaults and the mocks. A test that passes its
 * own handler must check that one, since the returned mock is then not wired in.
 */
async function renderList(props: ListProps, preloaded: Partial<RootState> = {}) {
  const handlers = {onItemPress: jest.fn(), handleEndReached: jest.fn(), retry: jest.fn()}
  const list: CatalogueListState = {
    items: null,
    isPaginating: false,
    hasLoadFailed: false,
    currentVideoId: '',
    ...handlers,
    ...props,
  }
  await render(
    <Provider store={createReducerStore(preloaded).store}>
      <CatalogueList
        list={list}
        keyOf={(entry: MediaContentItem) => `${entry.contentUnitId}${String(entry.views)}`}
        header={<Text>Header</Text>}
        isHeaderSticky
        testID="screen-Lessons"
      />
    </Provider>,
  )
  return handlers
}

describe('CatalogueList', () => {
  test('shows the header alone until a first page, and for an empty one', async () => {
    await renderList({items: null})
    expect(screen.getByText('Header')).toBeOnTheScreen()
    expect(screen.queryByRole('button')).not.toBeOnTheScreen()
    await renderList({items: []})
    // Null and empty items both leave the list without cards, but the failure message hangs on
    // `hasLoadFailed` alone.
    expect(screen.queryByTestId('list-load-failed')).not.toBeOnTheScreen()
  })

  test('a failed first page shows its message and a retry in place of the list', async () => {
    const {retry} = await renderList({items: null, hasLoadFailed: true})
    expect(screen.getByText('The list could not be loaded. Check your connection and try again.'))
    await fireEvent.press(screen.getByRole('button', {name: 'Try again'}))
    expect(retry).toHaveBeenCalledTimes(1)
  })

  test('shows the same unit twice, marks the one in the player, and a tap plays it', async () => {
    // React only warns about a repeated key; the warning is the fault here.
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Used twice below, so `keyOf` gives "u13" for both cards and the list itself has to make the
    // keys differ. The unit "u2" with 0 views gives "u20".
    const repeated = item('u1', 3)
    const {onItemPress} = await renderList({
      items: [repeated, item('u2', 0), repeated],
      currentVideoId: 'u2',
      isPaginating: true,
    })
    expect(screen.getAllByText('Title u1')).toHaveLength(2)
    expect(screen.getByRole('button', {name: /Title u2/})).toBeSelected()
    expect(screen.getByTestId('card-glyph-pause', {includeHiddenElements: true})).toBeOnTheScreen()
    expect(screen.getByTestId('list-footer-spinner')).toBeOnTheScreen()
    // The press is fired on the glyph and handled by the card around it. The glyph is hidden from
    // accessibility queries, hence the option.
    await fireEvent.press(screen.getByTestId('card-glyph-pause', {includeHiddenElements: true}))
    expect(onItemPress).toHaveBeenCalledWith(item('u2', 0))
    // Only repeated-key warnings count here, so other console errors do not fail the test. The
    // calls are read before `mockRestore`, which clears them.
    expect(warnings.mock.calls.filter(call => String(call[0]).includes('same key'))).toEqual([])
    warnings.mockRestore()
  })
})

// The list keeps 20 at its end in every state; the mini row adds 130 at position 1, which makes
// 150. Positions 0 and 2 add nothing.
test.each([
  ['shows its mini row', 1, 150],
  ['is closed', 0, 20],
  ['is at full size', 2, 20],
] as const)(
  'while the player %s, the list leaves %i px under its last row',
  async (_state, currentPosition, room) => {
    // Just the position is given, so the partial slice needs the cast through `unknown`.
    const preloaded = {currentVideo: {currentPosition}} as unknown as Partial<RootState>
    await renderList({items: [item('u1', 1)]}, preloaded)
    const content = screen.getByTestId('screen-Lessons').props as {
      contentContainerStyle: StyleProp<ViewStyle>
    }
    expect(StyleSheet.flatten(content.contentContainerStyle)?.paddingBottom).toBe(room)
  },
)
