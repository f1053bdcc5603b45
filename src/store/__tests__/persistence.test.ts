/*
 * Exercises the stored part of the state through real launches: a test writes or plants a document
 * under the persist key, starts a store on it and compares what comes back. The cases cover an
 * ordinary restart, documents that lack fields or are damaged, and storage that refuses large
 * values. Launches within a test share one storage, so a flush has to come before the next launch
 * for its changes to be seen there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import {memoryStorage} from '../../../test/memoryStorage'
import {createRecordingStore, launchRecordingStore, whenRehydrated} from '../../../test/sagaStore'
import {setAuth} from '../auth/actions'
import {setDefaultVideoSpeed, setToggleAudio, toggleNotifications} from '../mediaSettings'
import {initialMediaSettingsState} from '../mediaSettings/reducer'
import {PERSIST_KEY} from '../persistence'
import {rootReducer} from '../rootReducer'
import {addItemToHistory} from '../search/actions'

/**
 * Running the root reducer on undefined state yields the initial values that the tests below
 * compare with.
 */
const initial = rootReducer(undefined, {type: '@@INIT'})

const launch = () => launchRecordingStore()

// The document as the persistence layer writes it: each slice JSON-encoded inside one JSON record.
function storedDocument(slices: Record<string, unknown>): string {
  // The double encoding matters when planting documents: {search: {page: 3}} becomes a record
  // whose search value is the string '{"page":3}', not an object.
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  )
}

beforeEach(async () => {
  // The storage is shared by the tests here, so a document left by one would be read by the next
  // launch.
  await AsyncStorage.clear()
})

describe('stored state across a restart', () => {
  it('reads back what the last launch wrote', async () => {
    const first = await launch()
    first.store.dispatch(setDefaultVideoSpeed(1.5))
    first.store.dispatch(toggleNotifications('Meal'))
    // Writes the pending changes now; without it the second launch could read the storage before
    // they arrive.
    await first.persistor.flush()

    const second = await launch()
    expect(second.store.getState().mediaSettings).toEqual({
      ...initialMediaSettingsState,
      defaultVideoSpeed: 1.5,
      notifications: {...initialMediaSettingsState.notifications, Meal: true},
    })
  })

  it('writes every field of the stored slices and none of the others', async () => {
    const app = await launch()
    app.store.dispatch(setToggleAudio(true))
    await app.persistor.flush()
    // A missing document becomes an empty record, which then fails in the key comparison below.
    const raw = JSON.parse(
      (await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)) ?? '{}',
    ) as Record<string, string>
    // Both sides are sorted because only the set of keys matters. The _persist key is the
    // persistence layer's own bookkeeping, not a slice.
    expect(Object.keys(raw).sort()).toEqual(
      [
        'auth',
        'video',
        'likes',
        'mediaSettings',
        'programsAndClips',
        'liveStream',
        'search',
        '_persist',
      ].sort(),
    )
    expect(JSON.parse(raw.mediaSettings ?? '{}')).toEqual({
      ...initialMediaSettingsState,
      isToggleAudio: true,
    })
  })

  it('gives a field missing from an older document its initial value, and a stored record replaces the record whole', async () => {
    // Taking musicControlState out by destructuring builds a document from before that field
    // existed. The notifications record is cut down to one key on purpose, to tell replacing from
    // merging.
    const {musicControlState: _dropped, ...older} = {
      ...initialMediaSettingsState,
      defaultVideoSpeed: 2,
      notifications: {Meal: true},
    }
    await AsyncStorage.setItem(
      `persist:${PERSIST_KEY}`,
      storedDocument({mediaSettings: older, _persist: {version: -1, rehydrated: true}}),
    )
    const {store} = await launch()
    const settings = store.getState().mediaSettings
    expect(settings.defaultVideoSpeed).toBe(2)
    expect(settings.musicControlState).toBe('disabled')
    // An exact match: a merge with the initial record would bring back whatever other keys that
    // record has.
    expect(settings.notifications).toEqual({Meal: true})
  })

  it('clears the transient request flags of stored slices', async () => {
    await AsyncStorage.setItem(
      `persist:${PERSIST_KEY}`,
      storedDocument({
        programsAndClips: {
          ...initial.programsAndClips,
          isLoading: true,
          isPaginating: true,
          hasLoadFailed: true,
        },
        search: {...initial.search, isLoading: true, page: 3},
        liveStream: {...initial.liveStream, isLoading: true},
      }),
    )
    const {store} = await launch()
    const state = store.getState()
    expect(state.programsAndClips.isLoading).toBe(false)
    expect(state.programsAndClips.isPaginating).toBe(false)
    expect(state.programsAndClips.hasLoadFailed).toBe(false)
    // Comparing the whole slice shows both halves of the rule: isLoading returns to its initial
    // value while page 3 survives.
    expect(state.search).toEqual({...initial.search, page: 3})
    expect(state.liveStream.isLoading).toBe(false)
  })

  it('keeps an action handled before the read-back for a field the document lacks', async () => {
    await AsyncStorage.setItem(
      `persist:${PERSIST_KEY}`,
      storedDocument({mediaSettings: {defaultVideoSpeed: 2}}),
    )
    // The store is used without waiting for its read-back, so both dispatches are handled before
    // the stored document arrives. That document holds only defaultVideoSpeed, so the read-back
    // may set the speed to 2 but must leave the two dispatched changes alone.
    const app = createRecordingStore()
    app.store.dispatch(setToggleAudio(true))
    app.store.dispatch(toggleNotifications('Meal'))
    await whenRehydrated(app.persistor)
    const settings = app.store.getState().mediaSettings
    expect(settings.isToggleAudio).toBe(true)
    expect(settings.notifications.Meal).toBe(true)
    expect(settings.defaultVideoSpeed).toBe(2)
  })
})

describe('a damaged stored document', () => {
  // The damage moves inward: a text cut off midway, a readable record with one unreadable slice,
  // valid JSON that is no record, and slices that parse but are not objects of fields.
  it.each([
    ['not JSON', '{"auth":'],
    ['a slice that is not JSON', JSON.stringify({mediaSettings: '{oops'})],
    ['a JSON list', '[1,2,3]'],
    ['slices of the wrong kind', storedDocument({mediaSettings: 42, auth: 'yes', search: [1]})],
  ])('holding %s starts the app at initial values', async (_name, document) => {
    await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, document)
    const {store} = await launch()
    // The bookkeeping key is taken off first, since initial comes from the plain root reducer and
    // has no such key.
    const {_persist, ...state} = store.getState() as typeof initial & {_persist: unknown}
    expect(state).toEqual(initial)
  })

  it('drops only the fields of the wrong type and keeps the rest', async () => {
    await AsyncStorage.setItem(
      `persist:${PERSIST_KEY}`,
      storedDocument({
        mediaSettings: {defaultVideoSpeed: 'fast', selectedBookAuthor: {}, isToggleAudio: true},
      }),
    )
    const {store} = await launch()
    // The text 'fast' and the object given as selectedBookAuthor fall back to their initial
    // values, while the valid isToggleAudio beside them is kept.
    expect(store.getState().mediaSettings).toEqual({
      ...initialMediaSettingsState,
      isToggleAudio: true,
    })
  })

  it('is replaced by a sound document at the next write', async () => {
    await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, '{"auth":')
    const app = await launch()
    app.store.dispatch(setDefaultVideoSpeed(0.75))
    await app.persistor.flush()
    // Only a fresh launch proves the replacement, because the running store would show 0.75 even
    // if the write had failed.
    const next = await launch()
    expect(next.store.getState().mediaSettings.defaultVideoSpeed).toBe(0.75)
  })
})

describe('a storage that is full', () => {
  // Refuses any value longer than the limit, as a browser's quota does.
  function quotaStorage(limit: number) {
    const inner = memoryStorage()
    const writes: number[] = []
    return {
      writes,
      storage: {
        ...inner,
        setItem: async (key: string, value: string): Promise<void> => {
          // The length is recorded before the limit is checked, so writes also lists refused
          // attempts.
          writes.push(value.length)
          if (value.length <= limit) {
            await inner.setItem(key, value)
            return
          }
          const error = new Error('The quota has been exceeded.')
          error.name = 'QuotaExceededError'
          throw error
        },
      },
    }
  }

  it('logs the failed write and keeps the sign-in and preferences by leaving the largest slice out', async () => {
    const {storage, writes} = quotaStorage(20_000)
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const app = await launchRecordingStore({storage})
    app.store.dispatch(setAuth(true))
    app.store.dispatch(setDefaultVideoSpeed(1.25))
    // Each query is 3,302 characters, so the eight add up to 26,416 and exceed the 20,000 limit by
    // themselves. The leading number keeps them distinct.
    for (let query = 0; query < 8; query += 1) {
      app.store.dispatch(addItemToHistory(`${query} ${'long query '.repeat(300)}`))
    }
    await app.persistor.flush()
    expect(errors.mock.calls.map(call => String(call[0]))).toContainEqual(
      'persistence: state write failed',
    )
    errors.mockRestore()
    // Confirms that an oversized write was really tried; otherwise the test could pass without
    // ever reaching the limit.
    expect(writes.some(length => length > 20_000)).toBe(true)

    const next = await launchRecordingStore({storage})
    expect(next.store.getState().auth.isAuth).toBe(true)
    expect(next.store.getState().mediaSettings.defaultVideoSpeed).toBe(1.25)
    // The history is the price: search is back at its initial value, while auth and the speed were
    // stored.
    expect(next.store.getState().search).toEqual(initial.search)
  })

  it('that refuses even the smallest state rejects the write, and the stored document stays as it was', async () => {
    // With a limit of 0 every non-empty value is refused, however many slices are left out.
    const {storage} = quotaStorage(0)
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const app = await launchRecordingStore({storage})
    app.store.dispatch(setDefaultVideoSpeed(1.25))
    await app.persistor.flush()
    // More than one logged failure is expected.
    expect(
      errors.mock.calls.filter(call => String(call[0]).includes('write failed')).length,
    ).toBeGreaterThan(1)
    errors.mockRestore()
    // Nothing was stored beforehand, so an unchanged document means there is still none.
    expect(await storage.getItem(`persist:${PERSIST_KEY}`)).toBeNull()
  })
})
