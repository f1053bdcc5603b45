import {deleteDownloadVideo} from '../actions'
import {initialVideoState, videosReducer} from '../reducer'
import {type DownloadRecord} from '../types'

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
})

describe('deleteDownloadVideo', () => {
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
    expect(videosReducer(state, deleteDownloadVideo({id: 'zz'}))).toBe(state)
  })
})
