import {type TestHooks} from './types'

// Browser tests only; native builds carry no test entry points.
export const testHooks: TestHooks = {
  install: () => undefined,
  testScreen: () => null,
  analyticsEvents: () => [],
  expose: () => undefined,
  middleware: () => [],
}

export type {TestHookFunction, TestHooks, TestHookStore} from './types'
