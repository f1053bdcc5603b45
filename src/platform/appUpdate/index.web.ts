import {type AppUpdate} from './types'

// A page is always the version served.
export const appUpdate: AppUpdate = {
  updateIfDue: () => Promise.resolve(),
}

export type {AppUpdate} from './types'
