/*
 * Checks the video reducer by passing it actions and comparing the lists it returns. The cases
 * cover removing downloads by address, the one-entry-per-unit rule of the saved lists, and the
 * date order of downloads. Where a test has several steps, it feeds each returned state into the
 * next call.
 */
import {
  addDownload,
  addVideo,
  addVideoLanguage,
  addVideoVideoPositionFromList,
  deleteDownloadVideo,
} from '../actions'
import {initialVideoState, videosReducer} from '../reducer'
import {type DownloadRecord, type VideoState} from '../types'

const record = (id: string, isVideo: boolean): DownloadRecord => ({
  id,
  contentUnit: 'u1',
  videoUri: `/docs/${id}.mp4`,
  audioUri: `/docs/${id}.mp3`,
  duration: 5,
  date: '2027-01-01T10:00:00+00:00',
  title: 't',
  description: '',
  dateText: '',
  imageUrl: '',
  isVideo,
  status: 'done',
})

describe('deleteDownloadVideo', () => {
  // Two records share the address 'a', one video and one audio: the address is no unique key, so a
  // delete has to take both.
  const state = {
    ...initialVideoState,
    downloads: [record('a', true), record('b', false), record('a', false)],
  }

  it('removes every record of that address and keeps the others in order', () => {
    expect(videosReducer(state, deleteDownloadVideo({id: 'a'})).downloads).toEqual([
      record('b', false),
    ])
  })

  it('changes nothing for an address no record has', () => {
    // toBe compares by reference: the reducer must hand back the same object, so that subscribers
    // see no change.
    expect(videosReducer(state, deleteDownloadVideo({id: 'zz'}))).toBe(state)
  })
})

describe('the saved-per-unit lists', () => {
  const position = (id: string, current_time: number) => ({
    id,
    current_time,
    currentTrack: `https://m/${id}`,
    time_stamp: '2027-01-01T10:00:00.000Z',
  })

  it.each([
    ['videos', addVideo(position('u1', 30)), addVideo(position('u1', 90)), position('u1', 90)],
    [
      'videosLanguage',
      addVideoLanguage({id: 'u1', language: 'he'}),
      addVideoLanguage({id: 'u1', language: 'ru'}),
      {id: 'u1', language: 'ru'},
    ],
    [
      'videoPosition',
      addVideoVideoPositionFromList({id: 'u1', index: 2}),
      addVideoVideoPositionFromList({id: 'u1', index: 5}),
      {id: 'u1', index: 5},
    ],
  ] as const)('%s keeps one entry per unit, the newest last', (key, first, again, newest) => {
    const other = {
      videos: position('u2', 1),
      videosLanguage: {id: 'u2', language: 'en'},
      videoPosition: {id: 'u2', index: 0},
    }[key]
    let state = videosReducer(initialVideoState, first)
    // Puts the other unit behind u1 by hand, so the list reads u1, u2 before the second save. The
    // result u2, u1 then shows that the old entry was removed and the new one appended, not
    // replaced in place.
    state = {...state, [key]: [...state[key], other]}
    state = videosReducer(state, again)
    expect(state[key]).toEqual([other, newest])
  })

  it('treats a list that a stored state lacks as empty', () => {
    // The cast is needed because the type requires all four lists, while this value has just one.
    const stored = {downloads: []} as unknown as VideoState
    expect(
      videosReducer(stored, addVideoLanguage({id: 'u1', language: 'he'})).videosLanguage,
    ).toEqual([{id: 'u1', language: 'he'}])
  })
})

describe('addDownload', () => {
  const dated = (id: string, date: string) => ({...record(id, true), date})

  it('keeps the newest first across offsets and never merges the same address', () => {
    let state = videosReducer(
      initialVideoState,
      addDownload(dated('a', '2027-01-01T10:00:00+00:00')),
    )
    // Earlier than the first, although its local clock reads later.
    state = videosReducer(state, addDownload(dated('b', '2027-01-01T11:00:00+02:00')))
    state = videosReducer(state, addDownload(dated('a', '2027-01-02T08:00:00+00:00')))
    // In UTC the dates are 08:00 on the 2nd, then 10:00 and 09:00 on the 1st. Sorted as text, b
    // would come before the older a.
    expect(state.downloads.map(entry => [entry.id, entry.date])).toEqual([
      ['a', '2027-01-02T08:00:00+00:00'],
      ['a', '2027-01-01T10:00:00+00:00'],
      ['b', '2027-01-01T11:00:00+02:00'],
    ])
    expect(videosReducer(state, deleteDownloadVideo({id: 'a'})).downloads).toEqual([
      dated('b', '2027-01-01T11:00:00+02:00'),
    ])
  })
})
