import {type SagaIterator} from 'redux-saga'

// latest.
export function* searchSaga(): SagaIterator<void> {}
