import {type TestHooks} from './types'

// Browser tests only; native builds carry no test entry points.
export const testHooks: TestHooks = {
  install: () => undefined,
  testScreen: () => null,
  analyticsEvents: () => [],
}

export type {TestHooks, TestHookStore} from './types'
