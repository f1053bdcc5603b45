/*
 * Checks the player's reducer as a pure function: a test builds a state, passes it one or more
 * actions and compares the result, with no store or saga involved. Most expectations spread the
 * starting state and override the fields that should change, so `toEqual` also catches a field
 * changed by mistake. Where nothing may change, several tests use `toBe`, because subscribers
 * compare states by reference.
 */
import {API} from '@/api/endpoints'

import {
  changeQuality,
  clearCurrentTrack,
  onLikeRequest,
  openDownload,
  openTrackByUrl,
  setCurrentAudio,
  setCurrentTrack,
  setIsDeepLinkLoading,
  setIsPlayList,
  setShouldContinuePlayback,
  snapTo,
  updateProgressTime,
} from '../actions'
import {currentVideState, initialCurrentVideoState} from '../reducer'
import {type CurrentTrack, type CurrentVideoState} from '../types'

/**
 * Starts away from the initial values, so that both a cleared flag and a kept one can be told
 * apart in the cases below.
 */
const BROADCAST_FULL: CurrentVideoState = {
  ...initialCurrentVideoState,
  currentPosition: 2,
  isLiveStream: true,
}

describe('currentVideState and snapTo', () => {
  // An explicit `isLiveSteam: false` clears the stored `isLiveStream`, while leaving it out keeps
  // true. A reducer that treated a missing flag as false would take the broadcast sheet away in
  // the third case.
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

  // The strings are pinned literally, so renaming a type fails here even though code using the
  // action creators would still work.
  it('uses the type strings of the triple', () => {
    expect([snapTo.request.type, snapTo.success.type, snapTo.failure.type]).toEqual([
      'SNAP_TO_REQUEST',
      'SNAP_TO_SUCCESS',
      'SNAP_TO_FAILURE',
    ])
  })

  it('changes nothing on the answer or on an action it does not handle', () => {
    // `toBe` asks for the very same object: an equal copy would make subscribers see a change
    // where there is none.
    expect(currentVideState(BROADCAST_FULL, snapTo.success({snapTo: 0}))).toBe(BROADCAST_FULL)
    expect(currentVideState(BROADCAST_FULL, {type: 'OTHER'})).toBe(BROADCAST_FULL)
  })
})

describe('currentVideState and the player requests', () => {
  const REQUEST = {item: {id: 'dlHead01', content_type: 'DAILY_LESSON'}, id: 2}
  // Filled in so that a reset is visible: the saved start of 40 has to fall to 0 and the continue
  // flag has to go from true to false with a new request, while the time range from 65 to 120
  // stays.
  const PLAYING: CurrentVideoState = {
    ...initialCurrentVideoState,
    id: 'unit1',
    isLoading: true,
    savedProgress: {start: 40},
    currentPosition: 2,
    isLessons: true,
    isDeepLink: true,
    deepLinkProgress: {start: 65, end: 120},
    payloadForRestartPlayer: REQUEST,
    payloadForContinuePlayback: {...REQUEST, shouldContinuePlayback: true},
  }

  // Each row lists only the differences from PLAYING. A failed link therefore leaves `isDeepLink`
  // and `isLoading` as they were, and a failed load puts back the request that the track request
  // had cleared.
  it.each<[string, {type: string}, Partial<CurrentVideoState>]>([
    [
      'a track request marks loading and forgets the kept 401 request',
      setCurrentTrack.request(REQUEST),
      {
        isLoading: true,
        savedProgress: {start: 0},
        payloadForRestartPlayer: null,
        payloadForContinuePlayback: {...REQUEST, shouldContinuePlayback: false},
      },
    ],
    [
      'a failed load keeps its request for a replay after sign-in',
      setCurrentTrack.failure(REQUEST),
      {payloadForRestartPlayer: REQUEST, isLoading: false},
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

  // The kept request is the one field that outlives clearing, flag included, so playback can still
  // be continued once the player is empty.
  it('clearing the track returns to the initial state but keeps the playback to continue', () => {
    expect(currentVideState(PLAYING, clearCurrentTrack())).toEqual({
      ...initialCurrentVideoState,
      payloadForContinuePlayback: PLAYING.payloadForContinuePlayback,
    })
  })
})

const TRACK: CurrentTrack = {
  id: 'unitA',
  title: 'Lesson',
  titleContentUnit: 'Part 1',
  dateText: '1 Jan 2027',
  fileUids: {audio: 'aud1', video: 'vid1'},
  videoUri: `${API.mediaUrl}vid1`,
  audioUri: `${API.mediaUrl}aud1`,
  supportedQuality: [
    {name: 'nHD', uri: 'vid1'},
    {name: 'HD', uri: 'vid2'},
    {name: 'FHD', uri: ''},
  ],
  quality: 'HD',
  supportedLanguages: [{id: 'aud1', title: 'English', number: 'en'}],
  selectedLanguage: 'en',
  currentSelectedItemFromList: 1,
  localContentType: 'LESSON_PART',
  globalContentType: 'lessons',
  views: 7,
  likes: 3,
  isIHaveLike: true,
  sketches: [{language: 'en', id: 'img1'}],
  transcript: [],
  sources: [],
  idFromFeed: 'coll1',
}

/**
 * Both addresses are the same local path, so a remote address left in the state, or a local one
 * left after a later load, is easy to spot.
 */
const DOWNLOAD = {
  id: `${API.mediaUrl}vid1`,
  contentUnit: 'unitD',
  videoUri: '/docs/vid1.mp4',
  audioUri: '/docs/vid1.mp4',
  duration: 60,
  date: '2027-01-01T10:00:00+02:00',
  title: 'Saved lesson',
  description: 'Part 3',
  dateText: '31 Dec 2026',
  imageUrl: 'https://img/1',
  isVideo: false,
  status: 'done' as const,
}

describe('currentVideState and a loaded track', () => {
  // The state holds the quality under `selectedQuality`, so `quality` is taken out of the expected
  // fields; a reducer that copied it along would fail the comparison.
  const {quality: _quality, ...copied} = TRACK

  it('copies the track, takes its quality as selected and leaves every other mode', () => {
    // `isLoading` and `isAudioLibrary` start as true because a loaded track has to switch both
    // off.
    const open = {...initialCurrentVideoState, isLoading: true, isAudioLibrary: true}
    expect(currentVideState(open, setCurrentTrack.success(TRACK))).toEqual({
      ...open,
      ...copied,
      selectedQuality: 'HD',
      isLoading: false,
      isAudioLibrary: false,
    })
  })

  it('replaces an open download with the remote addresses', () => {
    // The order matters: the download is opened first, so the second step shows that a track
    // clears `isDownload` and replaces the local path.
    const downloaded = currentVideState(initialCurrentVideoState, openDownload(DOWNLOAD))
    expect(downloaded).toMatchObject({
      id: 'unitD',
      title: 'Saved lesson',
      titleContentUnit: 'Saved lesson',
      description: 'Part 3',
      isVideoOnly: false,
      isDownload: true,
      audioUri: '/docs/vid1.mp4',
    })
    const loaded = currentVideState(downloaded, setCurrentTrack.success(TRACK))
    expect(loaded).toMatchObject({isDownload: false, videoUri: TRACK.videoUri, id: 'unitA'})
  })

  it('an opened download drops the kept playback to continue', () => {
    // A track request first fills `payloadForContinuePlayback`; on the initial state the check
    // would pass without the reducer doing anything.
    const kept = currentVideState(
      initialCurrentVideoState,
      setCurrentTrack.request({item: {id: 'x'}}),
    )
    expect(currentVideState(kept, openDownload(DOWNLOAD)).payloadForContinuePlayback).toBeNull()
  })

  // The count moves on the request, before any answer. From 3 likes, a like gives 4 although
  // `isIHaveLike` is already true, and an unlike gives 2. Another unit's id changes neither field.
  it.each<[string, ReturnType<typeof onLikeRequest.request>, Partial<CurrentVideoState>]>([
    [
      'a like of the playing unit',
      onLikeRequest.request({id: 'unitA', isLike: true, subject_type: 'CONTENT_UNIT'}),
      {isIHaveLike: true, likes: 4},
    ],
    [
      'an unlike of the playing unit',
      onLikeRequest.request({id: 'unitA', isLike: false, subject_type: 'CONTENT_UNIT'}),
      {isIHaveLike: false, likes: 2},
    ],
    [
      'a like of another unit',
      onLikeRequest.request({id: 'other', isLike: false, subject_type: 'CONTENT_UNIT'}),
      {},
    ],
  ])('%s', (_name, action, expected) => {
    const playing = currentVideState(initialCurrentVideoState, setCurrentTrack.success(TRACK))
    expect(currentVideState(playing, action)).toEqual({...playing, ...expected})
  })

  // The chosen name is stored in all three cases; only the address depends on whether a file is on
  // offer, so the player keeps something to play.
  it.each([
    ['a quality on offer switches the address', 'nHD', `${API.mediaUrl}vid1`],
    ['a quality without a file keeps the address', 'FHD', TRACK.videoUri],
    ['a quality not on offer keeps the address', '4K', TRACK.videoUri],
  ])('%s', (_name, quality, videoUri) => {
    const playing = currentVideState(initialCurrentVideoState, setCurrentTrack.success(TRACK))
    expect(currentVideState(playing, changeQuality(quality))).toMatchObject({
      selectedQuality: quality,
      videoUri,
    })
  })

  // The chapter's title goes to `titleContentUnit` and the book's `decription` becomes `title`, so
  // the larger work stands in `title`, as it does for a lesson and its part.
  it('a book audio enters the audio-library mode with its title and description swapped in', () => {
    const audio = {id: 'book1', audioUri: 'https://m/book1', title: 'Chapter', decription: 'Book'}
    expect(currentVideState(initialCurrentVideoState, setCurrentAudio(audio))).toMatchObject({
      id: 'book1',
      audioUri: 'https://m/book1',
      titleContentUnit: 'Chapter',
      title: 'Book',
      isAudioLibrary: true,
    })
  })

  it('the start position follows its answer and resets with the next request', () => {
    const saved = currentVideState(initialCurrentVideoState, updateProgressTime.success(95))
    expect(saved.savedProgress).toEqual({start: 95})
    // This request returns the same state and leaves 95 in place; the reset to 0 comes with
    // `setCurrentTrack.request`, as checked above.
    expect(currentVideState(saved, updateProgressTime.request('unitA'))).toBe(saved)
  })
})

describe('currentVideState and the playback to continue', () => {
  // The flag lives inside the kept request. With no request there is nothing to set it on, and an
  // object holding only the flag would look like a request to replay.
  it('stays null when nothing is kept', () => {
    const state = currentVideState(initialCurrentVideoState, setShouldContinuePlayback(true))
    expect(state.payloadForContinuePlayback).toBeNull()
  })

  it('sets the flag on the kept request and survives clearing the track', () => {
    const request = {item: {id: 'u1'}, id: 0}
    // Three steps in order: the request is kept with the flag false, the flag is set to true, then
    // the track is cleared. The sheet position and the live flag return to their initial values,
    // and the request stays with its flag.
    let state = currentVideState(
      {...initialCurrentVideoState, currentPosition: 2, isLiveStream: true},
      setCurrentTrack.request(request),
    )
    state = currentVideState(state, setShouldContinuePlayback(true))
    state = currentVideState(state, clearCurrentTrack())
    expect(state).toEqual({
      ...initialCurrentVideoState,
      payloadForContinuePlayback: {...request, shouldContinuePlayback: true},
    })
  })
})

// Every loaded track clears the link flag: clearing it again must not draw the player again.
it.each([false, true])('setting the link flag to what it is (%s) keeps the state itself', flag => {
  const state = {...initialCurrentVideoState, isDeepLink: flag}
  // Compared by reference, since an equal copy would pass `toEqual` and still cause the extra
  // draw.
  expect(currentVideState(state, setIsDeepLinkLoading(flag))).toBe(state)
})
