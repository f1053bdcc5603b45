import {type SagaIterator} from 'redux-saga'

// latest.
export function* lessonsSaga(): SagaIterator<void> {}
