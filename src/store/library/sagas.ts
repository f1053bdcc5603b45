import {type SagaIterator} from 'redux-saga'

// latest.
export function* librarySaga(): SagaIterator<void> {}
