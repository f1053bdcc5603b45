import {type SagaIterator} from 'redux-saga'

// latest.
export function* sketchesSaga(): SagaIterator<void> {}
