/*
 * Keeps the texts in a module-level map, so they last only as long as the running JavaScript.
 */
import {type PageSession} from './types'

const values = new Map<string, string>()

export const pageSession: PageSession = {
  get: key => values.get(key) ?? null,
  set: (key, value) => {
    values.set(key, value)
    return true
  },
  remove: key => void values.delete(key),
}

export type {PageSession} from './types'
