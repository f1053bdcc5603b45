/*
 * Checks the liveStream reducer as a pure function, together with the duration text, the default
 * channel table and the merge of a stored slice into fresh state. The reducer cases are rows of a
 * table: a state, an action, and only the fields expected to change. Other tests compare by
 * identity, because an action that changes nothing must give back the very same object. No store
 * or saga runs here.
 */
import {type UnknownAction} from 'redux'

import {mergeStoredState} from '../../persistence'
import {rootReducer} from '../../rootReducer'
import {
  getChat,
  getDefaultWebRTCchannel,
  getLiveStream,
  getStudyMaterials,
  initialLiveStreamState,
  type LiveStreamState,
  liveStreamState,
  setAudioUrl,
  setHlsUrl,
  setPlayerState,
  setRefreshAttemptTime,
  type StreamLanguage,
  toNormalDuration,
} from '..'

const ENGLISH: StreamLanguage = {
  liveStreamName: 'eng',
  name: 'English',
  language: 'en',
  appLanguageName: 'en',
}

describe('toNormalDuration', () => {
  // Fractions of a second are cut, not rounded: 61.9 reads as one minute and one second, 01:01.
  // Hours appear from 3600 on and are not padded, so 3600 gives 1:00:00 and 36000 gives 10:00:00.
  test.each([
    [59, '00:59'],
    [61.9, '01:01'],
    [3600, '1:00:00'],
    [36000, '10:00:00'],
    [0, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(toNormalDuration(seconds)).toBe(text)
  })
})

describe('getDefaultWebRTCchannel', () => {
  // A missing code and an unknown one both give 4, the same channel as English. The rows from fi
  // to am pin languages that also get 4, so giving one of them a channel of its own means changing
  // its row here.
  const cases: [string | undefined, number][] = [
    [undefined, 4],
    ['xx', 4],
    ['he', 2],
    ['en', 4],
    ['ru', 3],
    ['es', 6],
    ['fr', 5],
    ['it', 8],
    ['de', 7],
    ['tr', 42],
    ['pt', 41],
    ['bg', 43],
    ['ka', 44],
    ['hu', 46],
    ['sv', 47],
    ['lt', 48],
    ['hr', 49],
    ['ja', 50],
    ['sl', 51],
    ['pl', 52],
    ['no', 53],
    ['lv', 54],
    ['ua', 55],
    ['nl', 56],
    ['zh', 57],
    ['hi', 59],
    ['ar', 62],
    ['id', 63],
    ['hy', 64],
    ['fi', 4],
    ['fa', 4],
    ['ro', 4],
    ['mk', 4],
    ['sk', 4],
    ['cs', 4],
    ['am', 4],
  ]
  test.each(cases)('%s remembers channel %s and plays none yet', (code, previous) => {
    expect(getDefaultWebRTCchannel(code)).toEqual({previous, current: null})
  })
})

describe('liveStreamState', () => {
  const inAudio: LiveStreamState = {...initialLiveStreamState, isAudioMode: true}
  const playing: LiveStreamState = {...initialLiveStreamState, playerState: {isPaused: false}}
  // Each row holds the test's name, the state before, the action, and the changed fields alone.
  const cases: [string, LiveStreamState, UnknownAction, Partial<LiveStreamState>][] = [
    [
      'an HLS address turns audio mode off',
      inAudio,
      setHlsUrl('https://a/x.m3u8'),
      {streamURI: 'https://a/x.m3u8', isAudioMode: false},
    ],
    [
      'an HLS address keeps video mode',
      initialLiveStreamState,
      setHlsUrl('https://a/x.m3u8'),
      {streamURI: 'https://a/x.m3u8', isAudioMode: false},
    ],
    [
      'an audio address turns audio mode on',
      initialLiveStreamState,
      setAudioUrl('https://a/x.mp3'),
      {streamURI: 'https://a/x.mp3', isAudioMode: true},
    ],
    [
      'an audio address keeps audio mode',
      inAudio,
      setAudioUrl('https://a/x.mp3'),
      {streamURI: 'https://a/x.mp3', isAudioMode: true},
    ],
    [
      'an empty player record leaves the paused flag',
      playing,
      setPlayerState({}),
      {playerState: {isPaused: false}},
    ],
    [
      'a player record sets the paused flag',
      playing,
      setPlayerState({isPaused: true}),
      {playerState: {isPaused: true}},
    ],
    [
      'study material clears the loading flag a lookup set',
      {...initialLiveStreamState, isLoading: true},
      getStudyMaterials.success([]),
      {isLoading: false},
    ],
    [
      'a lookup clears the loading flag study material set',
      {...initialLiveStreamState, isLoading: true},
      getLiveStream.success({language: ENGLISH}),
      {isLoading: false, selectedLanguage: ENGLISH},
    ],
    [
      'a study-material request keeps the list until its answer, and clears the failure',
      {
        ...initialLiveStreamState,
        studyMaterial: [{Title: 'a', Description: 'b'}],
        hasStudyMaterialFailed: true,
      },
      getStudyMaterials.request(),
      {isLoading: true, hasStudyMaterialFailed: false},
    ],
    [
      'a failed question feed keeps the questions shown and is marked',
      {...initialLiveStreamState, isLoadingChat: true, chatFeed: []},
      getChat.failure(),
      {isLoadingChat: false, hasChatFailed: true},
    ],
  ]
  test.each(cases)('%s', (_name, before, action, changed) => {
    // The expected state is the old one with the changes laid over it, so a row also fails when
    // the reducer touches a field it does not list. For the study-material request, the one-item
    // list is not among the changes and must therefore survive.
    expect(liveStreamState(before, action)).toEqual({...before, ...changed})
  })

  // The action creator takes a Date, but the state must hold text, which survives being stored as
  // JSON. Passing undefined as the state also exercises the reducer's default.
  it('stamps a refresh attempt as ISO text in UTC', () => {
    const at = new Date('2027-01-01T10:00:00.500Z')
    expect(liveStreamState(undefined, setRefreshAttemptTime(at)).refreshAttemptTime).toBe(
      '2027-01-01T10:00:00.500Z',
    )
  })

  it('returns the same record for an action it does not handle', () => {
    // toBe asks for the same object; an equal copy would pass toEqual, yet would make readers of
    // the slice see a change.
    expect(liveStreamState(playing, {type: 'OTHER'})).toBe(playing)
  })
})

describe('the stored slice read back', () => {
  // An action no reducer is expected to handle gives the default state that the stored values are
  // merged into.
  const reduced = rootReducer(undefined, {type: 'INIT'})
  it('keeps the refresh time as text and clears a loading flag stored mid-request', () => {
    const stored = {
      liveStream: {
        isLoading: true,
        refreshAttemptTime: '2027-01-01T10:00:00.000Z',
        quality: 'high',
      },
    }
    // The stored slice has no playerState, so the default paused one must fill the gap, while
    // quality and the refresh time come from storage. The stored isLoading of true must not win:
    // the request it belonged to ended with the earlier run, and nothing would ever clear it.
    const state = mergeStoredState(stored, reduced)
    expect(state.liveStream).toMatchObject({
      isLoading: false,
      refreshAttemptTime: '2027-01-01T10:00:00.000Z',
      quality: 'high',
      playerState: {isPaused: true},
    })
  })
})

// Opening either sheet asks the broadcast player for its state again: the same one draws nothing.
it.each([
  ['a pause of a paused player', {isPaused: true}, {isPaused: true}],
  ['a start of a playing player', {isPaused: false}, {isPaused: false}],
  ['an empty record', {isPaused: false}, {}],
])('%s keeps the state itself', (_name, playerState, record) => {
  // The three records take two routes to the same result: the first two carry a flag equal to the
  // stored one, and the empty record carries no flag at all. In each case the whole slice must be
  // the same object, not merely an equal one.
  const state = {...initialLiveStreamState, playerState}
  expect(liveStreamState(state, setPlayerState(record))).toBe(state)
})
