/*
 * Renders the real settings component inside a Redux store and a languages context, then checks it
 * through visible text, button labels, stored state and the recorded actions. Two module-level
 * mocks are shared by the tests: one switches battery support on or off, the other receives the UI
 * language call. Both are reset before each test, so a test that needs battery rows must turn them
 * on before it renders.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import {type ReactNode} from 'react'
import {Provider} from 'react-redux'

import {createReducerStore} from '../../../../test/reducerStore'
import {LanguagesContext} from '../../../i18n/LanguagesContext'
import {initialMediaSettingsState} from '../../../store/mediaSettings/reducer'
import {Settings} from '../SettingsScreen'

const mockWorker = {isAdjustable: false}
jest.mock('@/platform/backgroundWorker', () => ({
  // The getter delays the read of mockWorker. Jest hoists this mock above the declaration, so a
  // plain property would read the constant while the imports run, before it has a value.
  get backgroundWorker() {
    return mockWorker
  },
}))

const changeLanguage = jest.fn()

/**
 * The default of -1 stands for a priority the user has not chosen yet. The other slice fields keep
 * their initial values.
 */
async function showSettings(bgWorkerPriority: -1 | 0 | 2 = -1) {
  const app = createReducerStore({
    mediaSettings: {...initialMediaSettingsState, bgWorkerPriority},
  })
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={app.store}>
      <LanguagesContext.Provider value={{actions: {changeLanguage}}}>
        {children}
      </LanguagesContext.Provider>
    </Provider>
  )
  await render(<Settings />, {wrapper})
  return app
}

beforeEach(() => {
  // The tests change this one object in place, so without the reset a battery test would leave its
  // rows switched on for the next one.
  mockWorker.isAdjustable = false
  changeLanguage.mockClear()
})

describe('the settings screen', () => {
  it('has no battery rows where the system has no battery settings', async () => {
    await showSettings()
    expect(screen.queryByText('Troubleshoot')).toBeNull()
    expect(screen.queryByText(/Background Worker Priority/)).toBeNull()
  })

  it.each([
    ['shows only the chevron while no priority is chosen', -1, null],
    ['shows the chosen priority', 2, 'Background Worker Priority: High'],
  ] as const)('%s', async (_name, priority, caption) => {
    mockWorker.isAdjustable = true
    await showSettings(priority)
    expect(screen.getByText('Battery Settings')).toBeTruthy()
    // The colon and space in the pattern match a caption with a value after it, so a bare row
    // title does not fail this check.
    if (caption === null) expect(screen.queryByText(/Background Worker Priority: /)).toBeNull()
    else expect(screen.getByText(caption)).toBeTruthy()
  })

  it('applies a UI language at once, asking for the settings again after a restart', async () => {
    await showSettings()
    await fireEvent.press(screen.getByRole('button', {name: 'App Language : English'}))
    // A string name is matched in full, so 'English' finds the item in the opened list and not the
    // row labelled 'App Language : English'.
    await fireEvent.press(screen.getByRole('button', {name: 'English'}))
    expect(changeLanguage).toHaveBeenCalledWith('en', true)
  })

  it('stores a content language and the broadcast one, leaving the real-time channel', async () => {
    const {store, dispatched} = await showSettings()
    await fireEvent.press(screen.getByRole('button', {name: 'Content Language : English'}))
    await fireEvent.press(screen.getByRole('button', {name: 'Русский'}))
    expect(store.getState().mediaSettings.defaultContentLanguage).toBe('ru')
    expect(dispatched.map(action => action.type)).toEqual(
      expect.arrayContaining([
        'MEDIA_SETTINGS/SET_DEFAULT_CONTENT_LANGUAGE',
        'LIVE_STREAM/CONTENT_LANGUAGE',
      ]),
    )
    expect(dispatched.map(action => action.type)).not.toContain('LIVE_STREAM/SET_WEBRTC_CHANNEL')
  })
})
