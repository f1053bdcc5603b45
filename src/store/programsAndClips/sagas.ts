import {type SagaIterator} from 'redux-saga'
import {all, fork, takeLatest} from 'redux-saga/effects'

import {fetchFiltersWorker} from '../helpers/filtersSaga'
import {watchPagedList} from '../helpers/pagedListSaga'
import {type RootState} from '../rootReducer'
import {getAllPrograms, getProgramsFilter, programsLoadMore} from './actions'

// Only this slice's items count for its further pages, whatever other slices hold.
const selectPaging = (state: RootState) => ({
  ...state.programsAndClips,
  list: state.programsAndClips.programs,
})

export function* programsAndClipsSaga(): SagaIterator<void> {
  yield all([
    fork(watchPagedList, {
      kind: 'programs',
      firstPage: getAllPrograms,
      nextPage: programsLoadMore,
      select: selectPaging,
    }),
    // latest: the tree in the newest UI language wins
    takeLatest(getProgramsFilter.request.type, fetchFiltersWorker, getProgramsFilter, 'programs'),
  ])
}
