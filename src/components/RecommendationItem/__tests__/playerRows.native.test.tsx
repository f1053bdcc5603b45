/*
 * Checks the player's rows and the colours of two of its icons. The list and chapter rows are
 * rendered alone with mock handlers, and the tests look at what is shown and which handler a press
 * reaches. The colour helpers are called as plain functions at their end points and halfway. The
 * mini row needs more around it: a store seeded with a sheet position, a gesture-aware render and
 * an animation clock.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import {makeMutable} from 'react-native-reanimated'
import {Provider} from 'react-redux'

import AudioPlayer from '@/components/AudioPlayer/AudioPlayer'
import {shareFill} from '@/components/icons/shareFill'
import {likeColors} from '@/components/MediaItem/likeColors'
import ProgramItem, {PLAYING_CHAPTER_COLOR} from '@/components/ProgramItem/ProgramItem'
import {RecommendationItem} from '@/components/RecommendationItem/RecommendationItem'
import {initialCurrentVideoState} from '@/store/currentVideo/reducer'

import {renderWithGestures, tapGesture, useAnimationClock} from '../../../../test/collapsible'
import {createReducerStore} from '../../../../test/reducerStore'

/**
 * Makes a new shared value on each call, so the current time and the duration are separate objects
 * and no test passes its value on to the next.
 */
const seconds = () => makeMutable(0)

/**
 * Renders an inactive, playing row of 65 seconds unless told otherwise. Overrides are spread last
 * and win over the defaults; a handler passed there would replace the mock, and the returned one
 * would then record no calls.
 */
async function renderRow(overrides: Partial<Parameters<typeof RecommendationItem>[0]> = {}) {
  const handlers = {onSelect: jest.fn(), onPressPlay: jest.fn()}
  await render(
    <RecommendationItem
      title="Part two"
      time={65}
      imageUri="http://127.0.0.1/picture.jpg"
      isActive={false}
      isPlayerPaused={false}
      currentTime={seconds()}
      currentDuration={seconds()}
      {...handlers}
      {...overrides}
    />,
  )
  return handlers
}

describe('the unit list row', () => {
  // Zero and a missing time both give an empty text, which must still be in the tree to be found.
  // 3725 is 1 × 3600 + 2 × 60 + 5, so an hour part appears in front and loses its leading zero.
  test.each([
    [0, ''],
    [undefined, ''],
    [65, '01:05'],
    [3725, '1:02:05'],
  ])('a duration of %s s reads "%s"', async (time, text) => {
    await renderRow({time})
    expect(screen.getByText(text)).toBeOnTheScreen()
  })

  test('only the active row has the ring, which toggles playback without selecting the row', async () => {
    const {onSelect, onPressPlay} = await renderRow({isActive: true})
    expect(screen.queryByTestId('row-play-mark')).toBeNull()
    await fireEvent.press(screen.getByTestId('row-ring'))
    expect(onPressPlay).toHaveBeenCalledTimes(1)
    // This has to be checked before the title is pressed below, because that press does call
    // onSelect.
    expect(onSelect).not.toHaveBeenCalled()
    // Elsewhere on the active row the entry is selected again.
    await fireEvent.press(screen.getByText('Part two'))
    expect(onSelect).toHaveBeenCalledTimes(1)
  })

  test('another row shows the play mark, and a press anywhere on it selects it', async () => {
    const {onSelect} = await renderRow()
    expect(screen.queryByTestId('row-ring')).toBeNull()
    // The mark has no handler of its own; the press climbs to the Pressable around it, which is
    // what makes the whole row one target.
    await fireEvent.press(screen.getByTestId('row-play-mark'))
    expect(onSelect).toHaveBeenCalledTimes(1)
  })
})

// The row's id is 'u1' in both cases. Playing 'u1' matches it and gives the grey, playing 'u2'
// does not and gives white; the press reports 'u1' either way.
test.each([
  ['u1', PLAYING_CHAPTER_COLOR],
  ['u2', 'white'],
])('the chapter row when %s plays is %s', async (playing, colour) => {
  const onPress = jest.fn()
  await render(
    <ProgramItem
      id="u1"
      name="Chapter 1"
      film_date="2026-12-30"
      currentVideoId={playing}
      onPress={onPress}
    />,
  )
  const row = screen.getByTestId('chapter-row-u1')
  expect(row).toHaveStyle({backgroundColor: colour})
  expect(screen.getByText('2026-12-30')).toBeOnTheScreen()
  await fireEvent.press(row)
  expect(onPress).toHaveBeenCalledWith('u1')
})

describe('the icons mix their colours as they animate', () => {
  test('the heart passes through a colour between black and the liked blue', () => {
    // The fill keeps one colour and changes its alpha from 0 to 1, while the stroke stays opaque
    // and changes its colour.
    expect(likeColors(0)).toEqual({fill: 'rgba(89, 212, 226, 0)', stroke: 'rgba(0, 0, 0, 1)'})
    expect(likeColors(1)).toEqual({fill: 'rgba(89, 212, 226, 1)', stroke: 'rgba(89, 212, 226, 1)'})
    const half = likeColors(0.5)
    // Halfway, the stroke is compared with both ends instead of an exact mix, so the test does not
    // depend on how the colours are blended.
    expect(half.stroke).not.toBe(likeColors(0).stroke)
    expect(half.stroke).not.toBe(likeColors(1).stroke)
    // The pattern accepts further digits after 0.5, since an alpha that is stored in limited
    // precision may not come back as exactly 0.5.
    expect(half.fill).toMatch(/^rgba\(89, 212, 226, 0\.5\d*\)$/)
  })

  test('the share circle is clear while the panel is away, half filled halfway, full when open', () => {
    // The first number is how far the panel still is from open, out of the second. 800 of 800
    // gives alpha 0, 400 of 800 gives 0.5, and 0 of 800 gives 1.
    expect(shareFill(800, 800)).toBe('rgba(89, 212, 226, 0)')
    expect(shareFill(400, 800)).toMatch(/^rgba\(89, 212, 226, 0\.5\d*\)$/)
    expect(shareFill(0, 800)).toBe('rgba(89, 212, 226, 1)')
  })
})

describe('the mini row', () => {
  useAnimationClock()

  // Each pair is a sheet position and the number of onClose calls expected from one tap on close:
  // one at position 1, none at position 2.
  test.each([
    [1, 1],
    [2, 0],
  ])(
    'at sheet position %i its close closes the player %i time(s); its face opens the player, its buttons do not',
    async (position, closes) => {
      // The position is given twice, in the store here and as isCollapsed below, and the two must
      // agree for the row to be in a consistent state.
      const {store} = createReducerStore({
        currentVideo: {
          ...initialCurrentVideoState,
          currentPosition: position as 1 | 2,
          titleContentUnit: 'Part one',
          dateText: '30 Dec 2026',
        },
      })
      const onClose = jest.fn()
      const onOpen = jest.fn()
      const onPressPlayPause = jest.fn()
      await renderWithGestures(
        <Provider store={store}>
          <AudioPlayer
            currentTime={seconds()}
            currentDuration={seconds()}
            onChangeValue={jest.fn()}
            onPressPlayPause={onPressPlayPause}
            isPlaying
            onClose={onClose}
            onOpen={onOpen}
            onPaused={jest.fn()}
            title="Part one"
            dateText="30 Dec 2026"
            isCollapsed={position === 1}
          />
        </Provider>,
      )
      expect(screen.getByText('Part one')).toBeOnTheScreen()
      expect(screen.getByLabelText('Pause')).toBeOnTheScreen()
      await tapGesture('player-mini-close')
      expect(onClose).toHaveBeenCalledTimes(closes)
      await tapGesture('player-mini-play-pause')
      expect(onPressPlayPause).toHaveBeenCalledTimes(1)
      // The order matters: onOpen is checked after the close and play taps but before the tap on
      // the face, so a call leaking from either button would show here.
      expect(onOpen).not.toHaveBeenCalled()
      await tapGesture('player-mini-open')
      expect(onOpen).toHaveBeenCalledTimes(1)
    },
  )
})
