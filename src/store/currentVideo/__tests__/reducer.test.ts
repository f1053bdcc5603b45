import {clearCurrentTrack, openTrackByUrl, setCurrentTrack, setIsPlayList, snapTo} from '../actions'
import {currentVideState, initialCurrentVideoState} from '../reducer'
import {type CurrentVideoState} from '../types'

const BROADCAST_FULL: CurrentVideoState = {
  ...initialCurrentVideoState,
  currentPosition: 2,
  isLiveStream: true,
}

describe('currentVideState and snapTo', () => {
  it.each<[string, ReturnType<typeof snapTo.request>, Partial<CurrentVideoState>]>([
    [
      'takes both sheets off',
      snapTo.request({snapTo: 0, isLiveSteam: false}),
      {currentPosition: 0, isLiveStream: false},
    ],
    [
      'moves the player sheet to the mini-player',
      snapTo.request({snapTo: 1, isLiveSteam: false}),
      {currentPosition: 1, isLiveStream: false},
    ],
    [
      'keeps the sheet when no flag is given',
      snapTo.request({snapTo: 1}),
      {currentPosition: 1, isLiveStream: true},
    ],
  ])('%s', (_name, action, expected) => {
    expect(currentVideState(BROADCAST_FULL, action)).toEqual({...BROADCAST_FULL, ...expected})
  })

  it('uses the type strings of the triple', () => {
    expect([snapTo.request.type, snapTo.success.type, snapTo.failure.type]).toEqual([
      'SNAP_TO_REQUEST',
      'SNAP_TO_SUCCESS',
      'SNAP_TO_FAILURE',
    ])
  })

  it('changes nothing on the answer or on an action it does not handle', () => {
    expect(currentVideState(BROADCAST_FULL, snapTo.success())).toBe(BROADCAST_FULL)
    expect(currentVideState(BROADCAST_FULL, {type: 'OTHER'})).toBe(BROADCAST_FULL)
  })
})

describe('currentVideState and the player requests', () => {
  const REQUEST = {item: {id: 'dlHead01', content_type: 'DAILY_LESSON'}, id: 2}
  const PLAYING: CurrentVideoState = {
    ...initialCurrentVideoState,
    id: 'unit1',
    currentPosition: 2,
    isLessons: true,
    isDeepLink: true,
    deepLinkProgress: {start: 65, end: 120},
    payloadForRestartPlayer: REQUEST,
    payloadForContinuePlayback: {...REQUEST, shouldContinuePlayback: true},
  }

  it.each<[string, {type: string}, Partial<CurrentVideoState>]>([
    [
      'a track request marks loading and forgets the kept 401 request',
      setCurrentTrack.request(REQUEST),
      {
        isLoading: true,
        payloadForRestartPlayer: null,
        payloadForContinuePlayback: {...REQUEST, shouldContinuePlayback: false},
      },
    ],
    [
      'a failed load keeps its request for a replay after sign-in',
      setCurrentTrack.failure(REQUEST),
      {payloadForRestartPlayer: REQUEST},
    ],
    [
      'the failure of opening a link, sent alone, drops the time range only',
      openTrackByUrl.failure(),
      {deepLinkProgress: {start: 0, end: 0}},
    ],
    ['the list mode flags are set', setIsPlayList(true), {isPlayList: true}],
  ])('%s', (_name, action, expected) => {
    expect(currentVideState(PLAYING, action)).toEqual({...PLAYING, ...expected})
  })

  it('clearing the track returns to the initial state but keeps the playback to continue', () => {
    expect(currentVideState(PLAYING, clearCurrentTrack())).toEqual({
      ...initialCurrentVideoState,
      payloadForContinuePlayback: PLAYING.payloadForContinuePlayback,
    })
  })
})
