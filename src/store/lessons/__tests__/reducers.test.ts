/*
 * Checks the lessons and programs slices as pure state changes, with no store and no effects.
 * Lists of actions are folded through the root reducer from its initial state, so every action
 * passes both slices and a leak from one list to the other would show.
 */
import {type UnknownAction} from 'redux'

import * as programs from '../../programsAndClips'
import {rootReducer} from '../../rootReducer'
import * as lessons from '..'
import {type MediaContentItem} from '..'

const item = (id: string): MediaContentItem => ({
  contentUnitId: id,
  collectionId: 'c1',
  contentType: 'LECTURE',
  title: id,
  description: '',
  date: '2026-12-30',
  views: 1,
  image: '',
})

const TREE = {sources: [{id: 'author01', name: 'Author'}], tags: []}
const initial = rootReducer(undefined, {type: '@@INIT'})
/**
 * Starts from the shared `initial` unless another state is given. The tests rely on reducers never
 * changing a state in place, since `initial` is reused throughout.
 */
const run = (actions: UnknownAction[], from = initial) => actions.reduce(rootReducer, from)

describe('the two list slices', () => {
  it('start empty, the programs tree with no value at all', () => {
    expect(initial.lessons).toMatchObject({lessons: null, currentPage: 1, lessonsFilters: null})
    // Checks that the key itself is absent; comparing the value with undefined would also pass for
    // a key that is present but undefined.
    expect('programsFilters' in initial.programsAndClips).toBe(false)
  })

  test.each<[string, UnknownAction[], Partial<typeof initial.lessons>]>([
    [
      'a first page without items gives no list',
      [lessons.getAllLessons.success({items: null, isItemsLeft: false})],
      {lessons: null, isItemsLeft: false},
    ],
    [
      'a further page onto no list starts one',
      [lessons.lessonsLoadMore.success({items: [item('a')], isItemsLeft: true, page_no: 2})],
      {lessons: [item('a')], currentPage: 2, isItemsLeft: true},
    ],
    [
      'a failed further page keeps the list',
      [
        lessons.getAllLessons.success({items: [item('a')], isItemsLeft: true}),
        lessons.lessonsLoadMore.request({contentTypes: [], filters: [], page_no: 1}),
        lessons.lessonsLoadMore.failure(),
      ],
      {lessons: [item('a')], currentPage: 1, isPaginating: false},
    ],
    [
      'the filter request alone changes nothing; its success sets the choice',
      [lessons.setLessonsFilter.request(['x'])],
      {lessonsFiltersChosen: []},
    ],
    [
      'one id from elsewhere replaces the choice',
      [lessons.setLessonsFilter.success(['a', 'b']), lessons.setLessonsFilter.success(['c'])],
      {lessonsFiltersChosen: ['c']},
    ],
    [
      'a failed tree request keeps the tree',
      [lessons.getLessonsFilter.success(TREE), lessons.getLessonsFilter.failure()],
      {lessonsFilters: TREE},
    ],
  ])('lessons: %s', (_name, actions, expected) => {
    // Only the fields named in a case are compared, so each case lists just what its actions
    // should affect.
    expect(run(actions).lessons).toMatchObject(expected)
  })

  it("clearing one list's filters leaves the other's alone", () => {
    // The lessons choice is set through the success action, as its request changes nothing in the
    // slice, while the programs choice is set by a plain action.
    const chosen = run([lessons.setLessonsFilter.success(['a']), programs.setProgramsFilter(['b'])])
    // Both modules export a `clearFilters`, hence the namespace imports; each must empty only its
    // own choice.
    expect(run([lessons.clearFilters()], chosen).programsAndClips.programsFiltersChosen).toEqual([
      'b',
    ])
    expect(run([programs.clearFilters()], chosen).lessons.lessonsFiltersChosen).toEqual(['a'])
    expect(run([programs.clearFilters()], chosen).programsAndClips.programsFiltersChosen).toEqual(
      [],
    )
  })

  it("one list's pages and tree never reach the other", () => {
    const state = run([
      programs.getAllPrograms.success({items: [item('p')], isItemsLeft: true}),
      programs.getProgramsFilter.success(TREE),
    ])
    // Identity, not equality: the lessons slice must be the untouched initial object, so code
    // comparing references sees no change.
    expect(state.lessons).toBe(initial.lessons)
    expect(state.programsAndClips).toMatchObject({programs: [item('p')], programsFilters: TREE})
  })

  it('returns the same slices for an action they do not handle', () => {
    const state = run([lessons.getAllLessons.success({items: [item('a')], isItemsLeft: true})])
    // An unknown action must fall through to the state given, without a fresh copy.
    const next = rootReducer(state, {type: 'OTHER'})
    expect(next.lessons).toBe(state.lessons)
    expect(next.programsAndClips).toBe(state.programsAndClips)
  })
})
