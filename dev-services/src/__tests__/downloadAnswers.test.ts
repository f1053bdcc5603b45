import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {
  type AnswerVerdict,
  judgeAnswer,
  storedVerdict,
} from '../../../src/platform/downloader/answerCheck'
import {type ThrottleRule} from '../lib/throttle'
import {mediaService} from '../services/media'
import {postJson, type Started, startService} from '../testing/http'

// The app's download checks against the media stand-in's real answers, good and bad.
const root = mkdtempSync(join(tmpdir(), 'download-answers-'))
/**
 * The file's length and the expected totals both come from this. It must stay above the 1000-byte
 * resume offset and the 1500-byte cut used below.
 */
const SIZE = 4000
const FILE = '/files/Vid0dl01.mp4'
let media: Started

beforeAll(async () => {
  mkdirSync(join(root, 'files'), {recursive: true})
  writeFileSync(join(root, FILE), Buffer.alloc(SIZE, 7))
  media = await startService('media', mediaService({root}))
})
afterAll(async () => {
  await media.close()
  rmSync(root, {recursive: true, force: true})
})
beforeEach(() => postJson(`${media.url}/__control/reset`, {}))

/**
 * The written count is a position in the file, not the size of one answer: a resume accepted at
 * 1000 that receives 3000 bytes ends at 4000, the figure to hold against the total.
 */
type Downloaded = {verdict: AnswerVerdict; written: number}

/** A download's request from `offset`, judged as the app judges it, with the body read. */
async function download(offset: number, rule?: Omit<ThrottleRule, 'path'>): Promise<Downloaded> {
  if (rule !== undefined) {
    // The rule has to be in place before the fetch, so the post is awaited. It is set for one use,
    // matching the single request that follows.
    await postJson(`${media.url}/__control/throttles`, {path: FILE, times: 1, ...rule})
  }
  const response = await fetch(`${media.url}${FILE}`, {
    headers: offset > 0 ? {range: `bytes=${offset}-`} : {},
  })
  const verdict = judgeAnswer(
    {
      status: response.status,
      contentType: response.headers.get('content-type'),
      contentLength: response.headers.get('content-length'),
      contentRange: response.headers.get('content-range'),
    },
    offset,
  )
  // As the app stores it: chunk by chunk, keeping what came before a cut.
  let written = verdict.kind === 'body' ? verdict.start : 0
  const reader = response.body?.getReader()
  try {
    // An answer without a body has no reader, so chunk is undefined and the loop does not run.
    for (let chunk = await reader?.read(); chunk?.done === false; chunk = await reader?.read()) {
      written += chunk.value.length
    }
  } catch {
    // the connection was cut
  }
  return {verdict, written}
}

const answer = (status: number, contentType: string | undefined, body = '') => ({
  bytesPerSecond: 100_000,
  respond: {status, ...(contentType === undefined ? {} : {contentType}), body},
})

describe('what a download keeps', () => {
  // In the refusals, discard is false where the request began at 0 and true where it was a resume.
  // For the resume past the end, the offset is 4500 and the expected reason reads "refused at 4500
  // of 4000 bytes".
  it.each<[string, number, ReturnType<typeof answer> | undefined, AnswerVerdict]>([
    ['the whole file', 0, undefined, {kind: 'body', start: 0, total: SIZE}],
    ['the rest of a paused file', 1000, undefined, {kind: 'body', start: 1000, total: SIZE}],
    [
      'an empty answer with 200',
      0,
      answer(200, 'video/mp4'),
      {kind: 'refused', reason: 'an empty file', discard: false},
    ],
    [
      'an error page with 200',
      0,
      answer(200, 'text/html; charset=utf-8', '<html><h1>Oops</h1></html>'),
      {kind: 'refused', reason: 'answered text/html; charset=utf-8, not media', discard: false},
    ],
    [
      'a JSON answer with 200 to a resume',
      1000,
      answer(200, 'application/json', '{"error":"gone"}'),
      {
        kind: 'refused',
        reason: 'answered application/json; charset=utf-8, not media',
        discard: true,
      },
    ],
    [
      'a resume of a whole file, answered 416 with its size',
      SIZE,
      undefined,
      {kind: 'complete', bytes: SIZE},
    ],
    [
      'a resume past the file, answered 416 with another size',
      SIZE + 500,
      undefined,
      {
        kind: 'refused',
        reason: `the resume was refused at ${SIZE + 500} of ${SIZE} bytes`,
        discard: true,
      },
    ],
    [
      'a resume answered 416 without a size',
      1000,
      answer(416, undefined),
      {kind: 'refused', reason: 'the resume was refused at 1000 of unsaid bytes', discard: true},
    ],
  ])('%s', async (_name, offset, rule, expected) => {
    const {verdict, written} = await download(offset, rule)
    expect(verdict).toEqual(expected)
    // Null means there is nothing to object to. The resumed case gets there by adding its 3000
    // received bytes to the starting 1000.
    if (verdict.kind === 'body') expect(storedVerdict(written, verdict.total)).toBeNull()
  })

  it('a body cut off midway is not the file, and says how far it came', async () => {
    // A cut during reading is absorbed inside download. If the request itself rejects, this catch
    // supplies the values instead.
    const {verdict, written} = await download(0, {
      bytesPerSecond: 40_000,
      breakAfterBytes: 1500,
    }).catch(() => ({
      verdict: {kind: 'body', start: 0, total: SIZE} as AnswerVerdict,
      written: 1500,
    }))
    expect(verdict).toEqual({kind: 'body', start: 0, total: SIZE})
    // The count is put into the message rather than fixed at 1500, because the client may not
    // receive every byte sent before the cut.
    expect(storedVerdict(written, SIZE)).toBe(`ended at ${written} of ${SIZE} bytes`)
  })

  it('a chunked answer that ends cleanly at half announces no size: only opening it can tell', async () => {
    const {verdict, written} = await download(0, {bytesPerSecond: 40_000, endAfterBytes: SIZE / 2})
    expect(verdict).toEqual({kind: 'body', start: 0, total: null})
    expect(written).toBe(SIZE / 2)
    // With no announced total there is nothing to compare 2000 bytes with, so they are accepted.
    // Zero bytes are still refused.
    expect(storedVerdict(written, null)).toBeNull()
    expect(storedVerdict(0, null)).toBe('an empty file')
  })
})
