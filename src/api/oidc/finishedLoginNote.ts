import {secureStorage} from '@/platform/secureStorage'

// Written right after a login's return stored its tokens, and removed once the signed-in state is
// written too. A reload between the two (the stored state is written a moment later) would
// otherwise find the tokens of a finished login beside a state that says signed out. The note
// says that a login finished; stored tokens alone never sign anyone in.
const NOTE = '@loginFinished'

export const finishedLoginNote = {
  write: () => secureStorage.setItem(NOTE, String(Date.now())),
  isWritten: async () => (await secureStorage.getItem(NOTE)) !== null,
  remove: () => secureStorage.removeItem(NOTE),
}
