import {type SagaIterator} from 'redux-saga'

// latest.
export function* bookmarksSaga(): SagaIterator<void> {}
