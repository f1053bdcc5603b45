import {type AppUpdate} from './types'

// Only the Android store offers in-app updates; iOS and other targets have nothing to check.
export const appUpdate: AppUpdate = {
  updateIfDue: () => Promise.resolve(),
}

export type {AppUpdate} from './types'
