/*
 * Checks the plain functions that turn a tapped row, a confirmed unlike or a playlist into
 * actions, and the rule for when the history asks for its next page. No store or screen is needed,
 * as the functions only return values.
 */
import {openPlaylistActions} from '../../PlayList/openPlaylistActions'
import {openRowActions, shouldPageHistory, unlikeAction} from '../personalListActions'

/**
 * Has neither content type, so each case adds just the one it needs.
 */
const ROW = {id: 'lsLong01', title: 'Part 1', duration: 300, date: '2025-08-17'}
/**
 * A 600-high window over 1000 of content scrolls 400 at most: offset 390 leaves 10 to the end, 300
 * leaves 100.
 */
const scroll = (offset: number) => ({
  layoutMeasurement: {height: 600},
  contentOffset: {y: offset},
  contentSize: {height: 1000},
})

describe('what a row of the personal lists sends', () => {
  it('a tap opens the unit by its link, then the full player', () => {
    expect(openRowActions({...ROW, globalContentType: 'lessons'}).map(a => a.payload)).toEqual([
      {contentTypeMedia: 'lessons', contentType: 'c', contentId: 'lsLong01'},
      {snapTo: 2, isLiveSteam: false},
    ])
  })

  // The optional chaining below turns a missing action into an undefined payload, which the first
  // two cases expect.
  it.each([
    ['a row without its content type sends nothing', ROW, undefined],
    ['no row sends nothing', undefined, undefined],
    [
      'a liked row sends the unlike with its type',
      {...ROW, localContentType: 'LESSON_PART'},
      {id: 'lsLong01', isLike: false, subject_type: 'LESSON_PART'},
    ],
  ])('%s', (_name, row, payload) => {
    expect(unlikeAction(row)?.payload).toEqual(payload)
  })

  // Each refused case breaks one condition only, so it shows which one stopped the paging.
  it.each([
    ['five rows never page', 5, false, 390, false],
    ['six rows at the end page', 6, false, 390, true],
    ['six rows away from the end do not', 6, false, 300, false],
    ['a page under way is not asked again', 6, true, 390, false],
  ])('history: %s', (_name, rows, isLoading, offset, expected) => {
    expect(shouldPageHistory(rows, isLoading, scroll(offset))).toBe(expected)
  })

  it('an empty playlist opens nothing; another opens with its name, full, in playlist mode', () => {
    const playlist = {id: 'p1', uid: 'u1', name: 'Mine', total_items: 0}
    expect(openPlaylistActions(playlist)).toEqual([])
    expect(openPlaylistActions({...playlist, total_items: 2})).toEqual([
      {type: 'CURRENT_VIDEO/OPEN_PLAYLIST_REQUEST', payload: {id: 'p1', name: 'Mine'}},
      {type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: false}},
      {type: 'SET_IS_PLAYLIST', payload: true},
    ])
  })
})
