import {type SagaIterator} from 'redux-saga'

// latest: the reminders are rebuilt from the newest request only (the reminder effect lands here).
export function* mediaSettingsSaga(): SagaIterator<void> {}
