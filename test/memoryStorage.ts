import {type Storage} from 'redux-persist'

/** A key-value storage of its own, so a store starts from nothing stored by another test. */
export function memoryStorage(): Storage {
  const values = new Map<string, string>()
  return {
    getItem: (key: string) => Promise.resolve(values.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void values.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void values.delete(key)),
  }
}
