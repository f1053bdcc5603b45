import {type SagaIterator} from 'redux-saga'

// latest.
export function* programsAndClipsSaga(): SagaIterator<void> {}
