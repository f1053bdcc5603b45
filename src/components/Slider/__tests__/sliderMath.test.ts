/*
 * Checks the slider arithmetic as plain function calls, without rendering or gestures. Most cases
 * share one track width, chosen so that a minute spans 200 px and one second about 3.33 px.
 */
import {
  acceptsBar,
  acceptsEnd,
  acceptsStart,
  getTimeWorklet,
  positionOf,
  seekOffset,
  tapOffset,
  timeAt,
} from '@/components/Slider/sliderMath'

// A 215 px track: 200 px of it stand for the duration.
const WIDTH = 215

describe('positions and times', () => {
  test.each([
    ['the middle of a minute', 30, 60, 100],
    ['the end', 60, 60, 200],
    ['a duration not known yet (the web before its metadata)', 30, Number.NaN, 0],
    ['a zero duration', 30, 0, 0],
  ])('the knob of %s', (_name, time, duration, position) => {
    // An unknown or zero duration has to give 0, since a NaN or infinite offset would reach the
    // styles.
    expect(positionOf(time, WIDTH, duration)).toBe(position)
  })

  test.each([
    ['rounds up to the next whole second', 101, 60, 31],
    ['gives the exact second on its point', 100, 60, 30],
    ['before the first load (0.1 s) gives 0 or 1', 150, 0.1, 1],
    ['at the start of the track before the first load', 0, 0.1, 0],
    ['with an unknown duration', 150, Number.NaN, 0],
  ])('a slide %s', (_name, offset, duration, seconds) => {
    // Offset 101 is 30.3 s and becomes 31, while 100 must not spill over to 31. With 0.1 s a
    // second spans 2000 px, so 150 px is 0.075 s and rounds up to 1.
    expect(timeAt(offset, WIDTH, duration)).toBe(seconds)
  })

  test.each([
    [50, 500, 200],
    [50, -80, 0],
    [50, 20, 70],
  ])('a knob at %i dragged by %i stays on the track at %i', (start, translation, offset) => {
    expect(seekOffset(start, translation, WIDTH)).toBe(offset)
  })
})

describe('a tap on the track', () => {
  test.each([
    ["puts the knob's middle under the pointer", 107.5, false, 100],
    ['in a right-to-left layout counts from the right edge', 107.5, true, 100],
    ['near the start stays on the track', 2, false, 0],
    ['near the end stays on the track', 214, false, 200],
    ['near the start of a right-to-left track stays on it', 214, true, 0],
  ])('%s', (_name, x, isRightToLeft, offset) => {
    // The middle tap gives 100 in both directions, so the taps at 214 are what tell them apart:
    // 200 from the left edge, 0 from the right.
    expect(tapOffset(x, WIDTH, isRightToLeft)).toBe(offset)
  })

  it('seeks to the second that the knob stands for there', () => {
    // 57.5 less half a knob is 50 px, a quarter of the usable 200, hence 15 of 60 s.
    expect(timeAt(tapOffset(57.5, WIDTH, false), WIDTH, 60)).toBe(15)
  })
})

describe('the clip knobs', () => {
  // The gap is exclusive: with the end at 100, a start at 80 is already refused. The track's own
  // limits, 0 and the full width, are accepted.
  test.each([
    ['start at the track start', () => acceptsStart(0, 100), true],
    ['start below 0', () => acceptsStart(-1, 100), false],
    ['start 20 px before the end', () => acceptsStart(80, 100), false],
    ['end past the start by 21 px', () => acceptsEnd(121, 100, WIDTH), true],
    ['end 20 px after the start', () => acceptsEnd(120, 100, WIDTH), false],
    ['end at the full width, past the duration', () => acceptsEnd(WIDTH, 100, WIDTH), true],
    ['end past the full width', () => acceptsEnd(WIDTH + 1, 100, WIDTH), false],
    ['bar inside the track', () => acceptsBar(0, WIDTH, WIDTH), true],
    ['bar off the end', () => acceptsBar(10, WIDTH + 1, WIDTH), false],
  ])('%s: %s', (_name, check, accepted) => {
    expect(check()).toBe(accepted)
  })
})

// The hour appears only once it is needed, and without a leading zero.
test.each([
  [0, '00:00'],
  [65, '01:05'],
  [3725, '1:02:05'],
  [Number.NaN, '00:00'],
])('the label of %s s reads %s', (seconds, text) => {
  expect(getTimeWorklet(seconds)).toBe(text)
})
