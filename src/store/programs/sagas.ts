import {type SagaIterator} from 'redux-saga'

// latest.
export function* programsSaga(): SagaIterator<void> {}
