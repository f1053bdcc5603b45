import {type SagaIterator} from 'redux-saga'

// latest.
export function* liveStreamSaga(): SagaIterator<void> {}
