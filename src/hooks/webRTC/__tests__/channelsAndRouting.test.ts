/*
 * Checks the channel rules and the audio routing without mounting the hook. Channel cases build
 * lists with `audioChannelsOf` and check the toggle's target or the groups themselves. Routing
 * cases set a platform version and headsets, then compare the recorded in-call steps in exact
 * order; that record is shared, so it is reset before each of them.
 */
import {fakeInCall, fakes} from '../../../../test/webRTCFakes'
import {connectHeadset, disconnectHeadset, routeAudio} from '../audioRouting'
import {audioChannelsOf, getLanguageId, toggleTarget} from '../channels'
import {generateTransactionId} from '../gateway'

/**
 * Each id gets one audio stream, since a channel without sound would be left out of the groups.
 */
const listed = (...ids: number[]) =>
  audioChannelsOf(ids.map(id => ({id, media: [{type: 'audio'}]})))

describe('the translation toggle', () => {
  it.each([
    ['translation on goes to the original', {previous: 4, current: 4}, listed(15), 64],
    ['the original goes back to the remembered channel', {previous: 4, current: 64}, listed(15), 4],
    ['without a channel playing it goes to the original', {previous: 4, current: null}, [], 64],
    [
      'both original: the first listed source channel',
      {previous: 64, current: 64},
      listed(24, 23),
      23,
    ],
    ['both original, no source channel listed: 15', {previous: 64, current: 64}, listed(4), 15],
  ])('%s', (_name, selection, channels, target) => {
    // In the fourth case the ids come as 24, 23 and the answer is 23, so the order of the
    // gateway's list does not decide.
    expect(toggleTarget(selection, channels)).toBe(target)
  })
})

describe('the launch channel and the listed channels', () => {
  // The current channel wins when the table knows it; null or an unknown id such as 90 falls back
  // to the previous one.
  it.each([
    [{previous: 4, current: null}, 4],
    [{previous: 4, current: 17}, 17],
    [{previous: 15, current: 2}, 2],
    [{previous: 15, current: 90}, 15],
  ])('%j watches %p', (selection, id) => expect(getLanguageId(selection)).toBe(id))

  it('keeps every group and only the sound streams the table knows', () => {
    // Each id tries one rule: 4 has video only, 15 has sound beside video, 90 is not in the table
    // and 17 has no media. 64 belongs to two groups and so appears twice.
    const groups = audioChannelsOf([
      {id: 64, media: [{type: 'audio'}]},
      {id: 4, media: [{type: 'video'}]},
      {id: 15, media: [{type: 'video'}, {type: 'audio'}]},
      {id: 90, media: [{type: 'audio'}]},
      {id: 17},
    ])
    expect(groups.map(group => [group.title, group.data.map(channel => channel.value)])).toEqual([
      ['streamForWorkshop', [64]],
      ['sourceStream', [15, 64]],
      ['dualLnaguagesStream', []],
    ])
    expect(audioChannelsOf(undefined).every(group => group.data.length === 0)).toBe(true)
  })

  it('draws transaction ids of 12 letters and digits', () => {
    // A repeated id would leave the set smaller than 200.
    const ids = new Set(Array.from({length: 200}, generateTransactionId))
    expect(ids.size).toBe(200)
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{12}$/)
  })
})

describe('audio routing', () => {
  beforeEach(() => fakes.reset())

  // Bluetooth stops the in-call routing at both versions tried. A wired headset is routed at 29
  // but stops at 30, and with no headset the version makes no difference.
  it.each([
    [29, {audioJack: false, bluetooth: true}, ['stop']],
    [30, {audioJack: true, bluetooth: true}, ['stop']],
    [29, {audioJack: true, bluetooth: false}, ['start video', 'route WIRED_HEADSET', 'screen off']],
    [30, {audioJack: true, bluetooth: false}, ['stop']],
    [29, {audioJack: false, bluetooth: false}, ['start video', 'screen off']],
    [33, {audioJack: false, bluetooth: false}, ['start video', 'screen off']],
  ])('at version %p with %j', (version, headsets, calls) => {
    fakes.routingVersion = version
    routeAudio(fakeInCall, headsets)
    expect(fakes.inCallCalls).toEqual(calls)
  })

  it.each([
    [29, true, ['start video', 'route WIRED_HEADSET', 'screen off']],
    [29, false, ['stop']],
    [30, true, ['stop']],
  ])(
    'the headset button at version %p with a wired headset %p',
    async (version, plugged, calls) => {
      // `connectHeadset` looks up the headsets itself, so they are set before the call. With none
      // plugged in at 29 it stops, where `routeAudio` would start the loudspeaker.
      fakes.routingVersion = version
      fakes.headsets = {audioJack: plugged, bluetooth: false}
      await connectHeadset(fakeInCall)
      expect(fakes.inCallCalls).toEqual(calls)
    },
  )

  it('the speaker button plays through the loudspeaker', () => {
    disconnectHeadset(fakeInCall)
    expect(fakes.inCallCalls).toEqual(['start video', 'screen off'])
  })
})
