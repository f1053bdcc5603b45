import {type SagaIterator} from 'redux-saga'

// latest.
export function* playListSaga(): SagaIterator<void> {}
