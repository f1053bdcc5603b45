import {type SagaIterator} from 'redux-saga'

// every: each likes request runs its own worker.
export function* likesSaga(): SagaIterator<void> {}
