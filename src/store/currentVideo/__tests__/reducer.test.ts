import {snapTo} from '../actions'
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
