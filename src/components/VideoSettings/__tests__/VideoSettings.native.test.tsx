/*
 * Renders the whole sheet over a reducer store and checks which main menu rows appear and what
 * their accessible names say. Each case goes through renderSheet, which gives the same qualities
 * to the store and to the props, so a case states just the option it is about.
 */
import {render, screen} from '@testing-library/react-native'
import {GestureHandlerRootView} from 'react-native-gesture-handler'
import {Provider} from 'react-redux'

import {trackState} from '../../../../test/playerHarness'
import {createReducerStore} from '../../../../test/reducerStore'
import {type QualityOption} from '../../../store/currentVideo/types'
import {VideoSettings} from '../VideoSettings'

const TWO: QualityOption[] = [
  {name: 'nHD', uri: 'a'},
  {name: 'HD', uri: 'b'},
]

/**
 * The sheet ref stays null, which is enough here because no case closes the sheet.
 */
async function renderSheet({
  isAudioMode = false,
  quality = 'nHD',
  supportedQuality = TWO,
}: {
  isAudioMode?: boolean
  quality?: string
  supportedQuality?: QualityOption[]
}) {
  const {store} = createReducerStore({currentVideo: trackState({supportedQuality})})
  await render(
    <Provider store={store}>
      <GestureHandlerRootView>
        <VideoSettings
          bottomSheetRef={{current: null}}
          isFullScreenMode={false}
          supportedQuality={supportedQuality}
          isAudioMode={isAudioMode}
          videoSpeed={1.25}
          quality={quality}
          videoTitle="Lesson one"
          setVideoSpeed={jest.fn()}
          setQuality={jest.fn()}
          onChangeLanguage={jest.fn()}
          currentDuration={{value: 5}}
          onCloseModal={jest.fn()}
          toggleFullScreenMode={jest.fn()}
        />
      </GestureHandlerRootView>
    </Provider>,
  )
}

describe('the main menu rows', () => {
  // An option and the label it must give; null means that the row must be absent.
  it.each([
    ['"HD" reads 720p', {quality: 'HD'}, 'Quality, 720p'],
    ['any other name reads 720p', {quality: 'FHD'}, 'Quality, 720p'],
    ['"nHD" reads 360 without a p', {quality: 'nHD'}, 'Quality, 360'],
    ['audio mode hides it although two qualities exist', {isAudioMode: true}, null],
    ['one quality hides it', {supportedQuality: TWO.slice(0, 1)}, null],
  ] as const)('quality row: %s', async (_name, options, label) => {
    await renderSheet(options)
    const rows = screen.queryAllByRole('button', {name: /^Quality/})
    // A null label becomes an empty list, so one comparison checks the exact label, the absence of
    // the row and that it is not drawn twice.
    expect(rows.map(row => row.props.accessibilityLabel as string)).toEqual(label ? [label] : [])
  })

  it('shows the speed as a number, the download row, and no row of an empty list', async () => {
    await renderSheet({})
    expect(screen.getByRole('button', {name: 'Play Speed, 1.25'})).toBeTruthy()
    expect(screen.getByRole('button', {name: 'Download'})).toBeTruthy()
    // Each of these rows depends on its list having an entry, and the track state used here gives
    // them none.
    for (const name of ['Language', 'Sketches', 'Transcription', 'Sources']) {
      expect(screen.queryByRole('button', {name: new RegExp(`^${name}`)})).toBeNull()
    }
  })
})
