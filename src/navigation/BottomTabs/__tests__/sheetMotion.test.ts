/*
 * Checks the sheet arithmetic as plain number functions, with no gesture, animation or store
 * involved. One set of metrics serves every case, and the release cases chain two functions: the
 * drag gives an offset, and the release turns it into a rest point and position.
 */
import {
  draggedOffset,
  followTargets,
  releaseTarget,
  sheetMetrics,
  tabBarOffset,
} from '../sheetMotion'

// An 800 px window with the 70 px tab bar: the mini-player rests at 600.
const metrics = sheetMetrics(800, 70)

describe('sheet rest points', () => {
  it('puts the mini-player 130 px above the tab bar and a hidden sheet below the window', () => {
    expect(metrics).toMatchObject({top: 0, bottom: 600, hidden: 800})
  })
})

describe('releasing a dragged sheet', () => {
  // The close check comes first: 600 + 21 = 621 is past 600 + 20, while 620 is not. Otherwise
  // translation plus 0.2 of the speed decides: the fling gives 200 + 300 = 500, nearer 600 than 0.
  it.each([
    ['mini-player dragged down 21 px closes', 600, 21, 0, {offset: 800, position: 0}],
    ['mini-player dragged down 10 px slowly goes full size', 600, 10, 0, {offset: 0, position: 2}],
    ['full size dragged down 400 px slowly collapses', 0, 400, 0, {offset: 600, position: 1}],
    ['full size dragged down 200 px slowly returns', 0, 200, 0, {offset: 0, position: 2}],
    ['full size flung down 200 px collapses', 0, 200, 1500, {offset: 600, position: 1}],
    ['mini-player dragged up goes full size', 600, -50, -300, {offset: 0, position: 2}],
    ['mini-player dragged exactly 20 px down stays a sheet', 600, 20, 0, {offset: 0, position: 2}],
  ])('%s', (_case, start, translationY, velocityY, expected) => {
    const offset = draggedOffset(start, translationY, metrics) ?? start
    expect(releaseTarget({offset, translationY, velocityY}, metrics)).toEqual(expected)
  })
})

describe('dragging a sheet', () => {
  it('never lifts it above the window top: the last offset below it stays', () => {
    // The bound is strict: 600 - 599 = 1 is accepted, but an offset of exactly 0 already gives
    // null.
    expect(draggedOffset(600, -599, metrics)).toBe(1)
    expect(draggedOffset(600, -600, metrics)).toBeNull()
    expect(draggedOffset(600, -900, metrics)).toBeNull()
  })

  it('has no lower bound while the finger is down', () => {
    expect(draggedOffset(600, 500, metrics)).toBe(1100)
  })
})

describe('following the state', () => {
  it('moves the broadcast up and the player out together for a broadcast request', () => {
    expect(followTargets(2, true, metrics)).toEqual({player: 800, broadcast: 0})
  })

  it.each([
    [0, {player: 800, broadcast: 800}],
    [1, {player: 600, broadcast: 800}],
    [2, {player: 0, broadcast: 800}],
  ] as const)('player position %s', (position, expected) => {
    expect(followTargets(position, false, metrics)).toEqual(expected)
  })
})

describe('the tab bar under the active sheet', () => {
  // Half way, progress is 300 / 600, so 35 of the 70 px remain; at 800 the result would be
  // negative and is clamped to 0.
  it.each([
    ['full size: pushed out by its height', 0, 70],
    ['half way: half its height', 300, 35],
    ['mini-player: in place', 600, 0],
    ['hidden: in place, never lifted', 800, 0],
    ['three quarters down: a quarter of its height', 450, 17.5],
  ])('%s', (_case, activeOffset, expected) => {
    expect(tabBarOffset(activeOffset, metrics)).toBeCloseTo(expected)
  })
})
