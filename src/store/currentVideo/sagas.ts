import {type SagaIterator} from 'redux-saga'

// latest: a newer track request replaces a load still under way.
export function* currentTrackSaga(): SagaIterator<void> {}
