/**
 * Sets the test's wall clock to `at` and lets it run on from there, while every timer stays real:
 * a test that reads "now" through the app's own `new Date()` sees the same hour at every run, and
 * sagas, HTTP and time-outs behave as they would without it. Undone by `jest.useRealTimers()`.
 */
export function fixClock(at: Date): void {
  jest.useFakeTimers({
    now: at,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  })
}
