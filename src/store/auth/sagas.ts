import {type SagaIterator} from 'redux-saga'

// latest for both request types: a newer sign-in request replaces the wait of an older one.
export function* authWatcher(): SagaIterator<void> {}
