// What a download's answer says before a byte of it is kept, and whether what was kept is the
// whole file. Shared by the web and the native engines, and free of either, so it is tested once
// against the real media stand-in.

/** The parts of an HTTP answer that decide. */
export type AnswerFacts = {
  status: number
  contentType: string | null
  contentLength: string | null
  contentRange: string | null
}

export type AnswerVerdict =
  /** Keep the body from `start` on; `total` is the file's announced size, null when unsaid. */
  | {kind: 'body'; start: number; total: number | null}
  /** A resume found the stored part already whole. */
  | {kind: 'complete'; bytes: number}
  /** Not the file: `discard` says the stored part can no longer be trusted either. */
  | {kind: 'refused'; reason: string; discard: boolean}

// An error page or an API answer is never media, whatever status it came with.
const MEDIA_TYPE = /^(video|audio)\/|^application\/(octet-stream|mp4)\b|^binary\/octet-stream\b/i

/** Unknown types pass here: the file must then prove itself once stored. */
export function isMediaType(contentType: string | null): boolean {
  return contentType === null || contentType.trim() === '' || MEDIA_TYPE.test(contentType.trim())
}

const wholeNumber = (text: string | undefined | null): number | null =>
  text !== undefined && text !== null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : null

// "bytes a-b/total", or a star for the range: the start (null for the star) and the total.
export function rangeOf(contentRange: string | null): {start: number | null; total: number | null} {
  const match = /^bytes\s+(?:(\d+)-\d+|\*)\/(\d+|\*)\s*$/i.exec(contentRange ?? '')
  if (match === null) return {start: null, total: null}
  return {start: wholeNumber(match[1]), total: wholeNumber(match[2])}
}

const refused = (reason: string, discard = false): AnswerVerdict => ({
  kind: 'refused',
  reason,
  discard,
})

/** The verdict on an answer to a request from `offset` bytes on (0: the whole file). */
export function judgeAnswer(facts: AnswerFacts, offset: number): AnswerVerdict {
  if (facts.status === 416 && offset > 0) {
    // Only a server that names the file's size as what is stored says the file is whole.
    const {total} = rangeOf(facts.contentRange)
    return total === offset
      ? {kind: 'complete', bytes: offset}
      : refused(`the resume was refused at ${offset} of ${total ?? 'unsaid'} bytes`, true)
  }
  if (facts.status < 200 || facts.status > 299) return refused(`answered ${facts.status}`)
  if (!isMediaType(facts.contentType)) {
    return refused(`answered ${facts.contentType ?? ''}, not media`, offset > 0)
  }
  if (facts.status === 206) {
    const {start, total} = rangeOf(facts.contentRange)
    if (start !== offset) return refused(`a range from ${start ?? 'unsaid'}, not ${offset}`, true)
    return total === 0 ? refused('an empty file') : {kind: 'body', start: offset, total}
  }
  // A server that ignores the range sends the whole file again.
  const length = wholeNumber(facts.contentLength)
  if (length === 0) return refused('an empty file')
  return {kind: 'body', start: 0, total: length}
}

/**
 * Whether the stored bytes are the whole file: as many as announced, or, with nothing announced,
 * some. The caller then has a file without an announced size open as media.
 */
export function storedVerdict(written: number, total: number | null): string | null {
  if (written === 0) return 'an empty file'
  if (total !== null && written !== total) return `ended at ${written} of ${total} bytes`
  return null
}
