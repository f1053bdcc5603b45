import {type SagaIterator} from 'redux-saga'

// latest: a newer feed request cancels a running page load.
export function* feedsWatcher(): SagaIterator<void> {}
