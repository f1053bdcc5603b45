/*
 * Launches the store twice over the same AsyncStorage to see what survives a restart. The first
 * launch fills the programs and lessons slices by dispatching answers directly; the second must
 * read back the programs and start lessons from initial values, as lessons is on the list of
 * slices not stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import {launchRecordingStore} from '../../../../test/sagaStore'
import {getAllLessons, type MediaContentItem, setLessonsFilter} from '../../lessons'
import {getAllPrograms, programsLoadMore, setProgramsFilter} from '..'

const item = (id: string) => ({contentUnitId: id, collectionId: '', title: id}) as MediaContentItem

const launch = () => launchRecordingStore()

beforeEach(() => AsyncStorage.clear())

it('keeps the programs list, its page and its filters across a restart, and no lessons', async () => {
  const first = await launch()
  first.store.dispatch(setProgramsFilter(['tgUnity1']))
  first.store.dispatch(getAllPrograms.success({items: [item('a')], isItemsLeft: true}))
  first.store.dispatch(
    programsLoadMore.success({items: [item('b')], isItemsLeft: false, page_no: 2}),
  )
  first.store.dispatch(setLessonsFilter.success(['bkLadder']))
  first.store.dispatch(getAllLessons.success({items: [item('c')], isItemsLeft: false}))
  // Writes out the pending state now; without the wait the second launch could read storage too
  // early.
  await first.persistor.flush()

  const {store} = await launch()
  expect(store.getState().programsAndClips).toMatchObject({
    programs: [item('a'), item('b')],
    currentPage: 2,
    isItemsLeft: false,
    programsFiltersChosen: ['tgUnity1'],
  })
  expect(store.getState().lessons).toMatchObject({lessons: null, lessonsFiltersChosen: []})
})
