import {type SagaIterator} from 'redux-saga'

// latest.
export function* historySaga(): SagaIterator<void> {}
