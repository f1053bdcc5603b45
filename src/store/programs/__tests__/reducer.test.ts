/*
 * Checks how the programs reducer moves between loading, listed and emptied, using the real action
 * creators. The table compares states by value; the last test compares by identity, since an
 * unchanged reference is what spares readers of the state a redraw.
 */
import {getPrograms} from '../actions'
import {initialProgramsState, programsState} from '../reducer'

const UNIT = {id: 'pcChap12', content_type: 'VIDEO_PROGRAM_CHAPTER'}
const REQUEST = {page: 1, pageSize: 12, collectionId: 'pc1', language: 'en'}

describe('programsState', () => {
  it.each([
    [
      'a request marks loading',
      initialProgramsState,
      getPrograms.request(REQUEST),
      {isLoading: true, programs: [], page: 1},
    ],
    [
      'an answer ends loading with its units',
      {...initialProgramsState, isLoading: true},
      getPrograms.success([UNIT]),
      {isLoading: false, programs: [UNIT], page: 1},
    ],
    [
      'a failure without a request empties the list',
      {...initialProgramsState, programs: [UNIT]},
      getPrograms.failure(),
      {isLoading: false, programs: [], page: 1},
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(programsState(state, action)).toEqual(expected)
  })
})

// A load of a unit that is no chapter puts a failure: nothing that reads the list may draw again.
it('a failure with nothing listed and nothing loading keeps the state itself', () => {
  // A copy, so the identity check below would also catch a reducer that returned
  // initialProgramsState instead of the state it was given.
  const state = {...initialProgramsState}
  expect(programsState(state, getPrograms.failure())).toBe(state)
})
