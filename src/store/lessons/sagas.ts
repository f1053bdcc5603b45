/*
 * Starts the lessons watchers: paging and the filter tree use shared workers, and the filter
 * choice is echoed back as a success.
 */
import {type SagaIterator} from 'redux-saga'
import {all, fork, put, takeLatest} from 'redux-saga/effects'

import {fetchFiltersWorker} from '../helpers/filtersSaga'
import {watchPagedList} from '../helpers/pagedListSaga'
import {type RootState} from '../rootReducer'
import {getAllLessons, getLessonsFilter, lessonsLoadMore, setLessonsFilter} from './actions'

/**
 * The shared worker reads the rows under `list`, so the slice is copied with that name added.
 */
const selectPaging = (state: RootState) => ({...state.lessons, list: state.lessons.lessons})

function* setFilterWorker({payload}: ReturnType<typeof setLessonsFilter.request>): SagaIterator {
  yield put(setLessonsFilter.success(payload))
}

export function* lessonsSaga(): SagaIterator<void> {
  // Each effect here is a fork, so `all` returns at once and the watchers stay attached to this
  // saga.
  yield all([
    fork(watchPagedList, {
      kind: 'lessons',
      firstPage: getAllLessons,
      nextPage: lessonsLoadMore,
      select: selectPaging,
    }),
    // latest: the tree in the newest UI language wins
    takeLatest(getLessonsFilter.request.type, fetchFiltersWorker, getLessonsFilter, 'lessons'),
    // latest: the newest choice is the one kept
    takeLatest(setLessonsFilter.request.type, setFilterWorker),
  ])
}
