/*
 * Runs isWholeMp4 on byte arrays built in memory from a real sample and wrapped in a Blob. Three
 * verdicts are expected: true for the complete file, false for an MP4 with bytes missing or added,
 * null for data of another kind.
 */
import {readFileSync} from 'node:fs'
import {join} from 'node:path'

import {isWholeMp4} from '../../../src/platform/downloader/mp4Boxes'

// The sample media the stand-in serves, as a download would have stored it.
const mp4 = readFileSync(join(__dirname, '../../media/out/sample-nhd.mp4'))
const mp3 = readFileSync(join(__dirname, '../../media/out/sample.mp3'))
const blob = (bytes: Uint8Array) => new Blob([new Uint8Array(bytes)])

describe('telling a whole MP4 from one cut short', () => {
  it.each<[string, Uint8Array, boolean | null]>([
    ['the whole file', mp4, true],
    ['its first half, metadata and all', mp4.subarray(0, Math.floor(mp4.length / 2)), false],
    ['all but its last byte', mp4.subarray(0, mp4.length - 1), false],
    ['its head alone', mp4.subarray(0, 12), false],
    ['the file with a byte too many', Buffer.concat([mp4, Buffer.from([0])]), false],
    ['an MP3, which it cannot judge', mp3, null],
    ['an error page', Buffer.from('<html><h1>Oops</h1></html>'), null],
  ])('%s', async (_name, bytes, expected) => {
    // toBe is strict, so null cannot pass for false: "not an MP4" and "damaged MP4" stay separate
    // answers.
    expect(await isWholeMp4(blob(bytes))).toBe(expected)
  })
})
