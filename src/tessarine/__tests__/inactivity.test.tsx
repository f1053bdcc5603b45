/*
 * Checks when the collector records user-inactive, by running touches, moves and player events
 * against a fake clock. Each row gives its steps and the number of such events expected; the
 * helper runs them in a newly rendered collector and counts what was sent. Times are in
 * milliseconds, against an idle limit of 60 s.
 */
import {type settingsWithOwnCollector} from '../../../test/collectorAddress'
import {renderCollector, withCollectorFakeTimers} from '../../../test/collectorHarness'

jest.mock('@/config/settings', () =>
  jest
    .requireActual<{settingsWithOwnCollector: typeof settingsWithOwnCollector}>(
      '../../../test/collectorAddress',
    )
    .settingsWithOwnCollector(),
)
// Fills the array from Node's random source, so the test does not depend on the native module. The
// source is loaded inside the factory because Jest hoists the mock above the imports.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) =>
    jest
      .requireActual<{getRandomValues: (bytes: Uint8Array) => Uint8Array}>('node:crypto')
      .getRandomValues(bytes),
}))

withCollectorFakeTimers()

// A number lets that many ms pass; the rest are what the user or a player does. Reading the
// events back lets 6 s more pass.
type Step = number | 'touch' | 'move' | 'play' | 'pause' | 'stop'

async function inactiveEventsAfter(steps: Step[]): Promise<number> {
  const collector = await renderCollector()
  collector.appendPage(true, 'Home')
  for (const step of steps) {
    if (typeof step === 'number') await collector.advance(step)
    else if (step === 'touch') await collector.touch()
    else if (step === 'move') await collector.move()
    else collector.append(`player-${step === 'pause' ? 'paused' : step}`, {})
  }
  const events = await collector.sentEvents()
  // The page event and the player events are sent along with the rest, so the count has to filter
  // by type.
  return events.filter(event => event.client_event_type === 'user-inactive').length
}

describe('the inactivity watch', () => {
  // In the fourth row 60 + 180 + 6 = 246 s pass, more than four idle periods, yet one event is
  // expected: after it, the watch waits for new activity before it counts again.
  it.each<[string, Step[], number]>([
    ['59 s without a touch, then a touch, gives no event', [59_000, 'touch', 1_000], 0],
    ['a moving touch restarts the wait too', [59_000, 'move', 1_000], 0],
    ['60 s without a touch give one event', [60_000], 1],
    ['staying idle gives no second event', [60_000, 180_000], 1],
    ['a touch after an idle period lets the next one count', [60_000, 'touch', 60_000], 2],
    ['a touch before the end of a period shifts it', [30_000, 'touch', 50_000], 0],
  ])('%s', async (_name, steps, expected) => {
    expect(await inactiveEventsAfter(steps)).toBe(expected)
  })

  // The third row lets no time pass between pause and play, so timestamps cannot tell which is the
  // later; the order of the appends decides.
  it.each<[string, Step[], number]>([
    ['a playing player holds the event back', ['play', 60_000], 0],
    ['a pause ends playing', ['play', 'pause', 60_000], 1],
    ['a play after a pause in the same millisecond plays', ['pause', 'play', 60_000], 0],
    ['a new play after a pause plays again', ['play', 10_000, 'pause', 'touch', 'play', 60_000], 0],
    ['a stop ends playing', ['play', 'stop', 60_000], 1],
  ])('%s', async (_name, steps, expected) => {
    expect(await inactiveEventsAfter(steps)).toBe(expected)
  })
})
