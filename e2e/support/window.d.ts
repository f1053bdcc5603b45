// The test hook that test builds put on the page (src/platform/testHooks).
declare global {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface can extend Window
  interface Window {
    __velistra?: {
      dispatch(action: {type: string; payload?: unknown}): unknown
      getState(): unknown
      analyticsEvents(): readonly unknown[]
      clearAnalytics(): void
      dispatched(): readonly {type: string; payload?: unknown}[]
      call(name: string, ...args: unknown[]): unknown
    }
  }
}

export {}
