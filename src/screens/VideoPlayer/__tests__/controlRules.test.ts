/*
 * Checks which player controls show for a track and how the unit list's rows are numbered. Each
 * table case states only how it differs from an ordinary unit played online, both in the input and
 * in the result. The last test covers the row list, where position and active mark refer to the
 * whole list.
 */
import {type ControlsInput, listRows, visibleControls} from '../controlRules'

const VIDEO: ControlsInput = {
  isDownload: false,
  isAudioLibrary: false,
  isToggleAudio: false,
  hasInternetConn: true,
  chapterCount: 0,
  otherUnitCount: 3,
}
/**
 * Both labels stay off although VIDEO has otherUnitCount 3, because the other units' label also
 * needs a chapter count above 0.
 */
const ALL_SHOWN = {
  headerSettings: true,
  headerIcons: true,
  like: true,
  share: true,
  playlist: true,
  download: true,
  fullScreen: true,
  overlaySettings: true,
  counts: true,
  lists: true,
  chaptersLabel: false,
  otherUnitsLabel: false,
}

describe('which controls show', () => {
  test.each([
    ['a unit in video mode', {}, {}],
    [
      'a download playing: back, titles, share and (online) the playlist button only',
      {isDownload: true},
      {
        headerSettings: false,
        like: false,
        download: false,
        overlaySettings: false,
        counts: false,
        lists: false,
      },
    ],
    [
      'a book’s audio: only back and the titles in the header, no counts, the lists as they are',
      {isAudioLibrary: true},
      {
        headerSettings: false,
        headerIcons: false,
        like: false,
        share: false,
        playlist: false,
        download: false,
        overlaySettings: false,
        counts: false,
      },
    ],
    ['audio mode: no full-screen button', {isToggleAudio: true}, {fullScreen: false}],
    ['offline: no playlist button', {hasInternetConn: false}, {playlist: false}],
    [
      'chapters and other units: both labels',
      {chapterCount: 4, otherUnitCount: 2},
      {chaptersLabel: true, otherUnitsLabel: true},
    ],
    [
      'chapters and no other unit: the chapters label only',
      {chapterCount: 4, otherUnitCount: 0},
      {chaptersLabel: true},
    ],
  ])('%s', (_name, input, changed) => {
    // The whole object is compared, so a case also fails when a control it does not name changes.
    expect(visibleControls({...VIDEO, ...input})).toEqual({...ALL_SHOWN, ...changed})
  })
})

test('a list row plays its place in the whole list, and the active mark sits on the entry playing', () => {
  const entry = (id: string) => ({
    id,
    image: '',
    url: '',
    videoUrl: '',
    title: id,
    time: 0,
    film_date: '',
  })
  // The playing program's chapters c1 and c2 are in the list between the other units.
  const list = [entry('u1'), entry('c1'), entry('c2'), entry('u2')]
  // Rows are located with indexOf, which compares by identity, so these must be the very objects
  // in list; a fresh entry('u2') would get position -1.
  const others = [list[0], list[3]].filter(each => each !== undefined)
  expect(
    listRows(list, others, 3).map(({entry: row, position, isActive}) => [
      row.id,
      position,
      isActive,
    ]),
  ).toEqual([
    ['u1', 0, false],
    ['u2', 3, true],
  ])
})
