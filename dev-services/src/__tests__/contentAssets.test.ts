/*
 * Fetches what the content service hands out as files: converted documents, unpacked sketch
 * archives, thumbnails, daily pictures and a source page. Before the service starts, small text
 * files are written into a temporary media directory at the paths the sample data uses, with
 * contents that tell which file was served. Some pictures are left unwritten on purpose of the 503
 * checks, which tell a missing file from an unknown name. The tests only send GET requests, so
 * they need no reset between them.
 */
import {mkdirSync, mkdtempSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {dirname, join} from 'node:path'

import {sampleCatalogue} from '../../sample-data/catalogue'
import {HOSTILE_MARKER} from '../../sample-data/documents'
import {MEDIA_PATHS} from '../../sample-data/files'
import {SAMPLE_IDS} from '../../sample-data/ids'
import {LIBRARY_IDS, READER_LIMIT} from '../../sample-data/library'
import {type ContentStandIn, startContentStandIn} from '../testing/content'

// Stand-in pictures: each file's bytes say which file it is.
const mediaDir = mkdtempSync(join(tmpdir(), 'content-assets-'))
/**
 * Paths are relative to mediaDir. The parent folders are made first because writeFileSync does not
 * create them.
 */
const write = (path: string, content: string | Buffer) => {
  mkdirSync(dirname(join(mediaDir, path)), {recursive: true})
  writeFileSync(join(mediaDir, path), content)
}
/**
 * The first two archives are taken as English and Hebrew by position alone. The later checks for
 * en-2 and he-2 depend on that order in the catalogue.
 */
const head = sampleCatalogue().units.get(SAMPLE_IDS.headFirstPart)
const [english, hebrew] = head?.sketches ?? []
for (const archive of [english, hebrew]) {
  // Destructuring leaves undefined for a missing archive; skipping it lets the setup finish, and
  // the sketch tests then fail instead.
  if (archive === undefined) continue
  // Entry 0 is the small one, 5 bytes long; the real pictures are numbered from 1.
  write(MEDIA_PATHS.sketch(archive.fileId, 0), 'small')
  for (let index = 1; index <= archive.pictures; index++) {
    // The text is ASCII, so characters equal bytes: "en-2" plus 1996 spaces makes a file of 2000
    // bytes, the size the unpack test expects.
    write(MEDIA_PATHS.sketch(archive.fileId, index), `${archive.language}-${index}`.padEnd(2000))
  }
}
write(MEDIA_PATHS.thumbnail(SAMPLE_IDS.headFirstPart), 'thumbnail of the head part')
write(MEDIA_PATHS.defaultThumbnail, 'default thumbnail')
// Only the sixth daily picture is written, which leaves 1.jpg as a valid name without a file.
write(MEDIA_PATHS.daily(6), 'daily 6')
write(MEDIA_PATHS.manifest, '{}')

let content: ContentStandIn
beforeAll(async () => {
  content = await startContentStandIn({mediaDir})
})
afterAll(() => content.close())

/**
 * Reads pictures as text too, which works because the files written above are plain text. A
 * missing content type comes back as null.
 */
const text = async (path: string, headers: Record<string, string> = {}) => {
  const answer = await fetch(`${content.url}${path}`, {headers})
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    body: await answer.text(),
  }
}

describe('document conversion', () => {
  it('returns the document as HTML in its language, hostile pieces included', async () => {
    const article = sampleCatalogue().units.get(SAMPLE_IDS.hebrewArticle)
    const [document] = article?.documents ?? []
    const answer = await text(`/assets/api/doc2html/${document?.fileId}`, content.auth)
    expect(answer).toMatchObject({status: 200, type: 'text/html; charset=utf-8'})
    expect(answer.body).toContain('dir="rtl"')
    expect(answer.body).toContain('על הקשבה לפני דיבור')
    // The pieces must arrive unescaped; a service that filtered its HTML would fail here.
    for (const piece of ['<script>', 'onerror=', 'href="javascript:', '<iframe srcdoc=', '<img']) {
      expect(answer.body).toContain(piece)
    }
    expect(answer.body).toContain(HOSTILE_MARKER)
  })
})

describe('sketches', () => {
  it('unpacks an archive: the small entry first, then pictures the service serves', async () => {
    // Sends no token: this route is open, unlike the document conversion above.
    const list = async (fileId = '') =>
      JSON.parse((await text(`/assets/api/unzip/${fileId}`)).body) as {path: string; size: number}[]
    const [englishList, hebrewList] = [await list(english?.fileId), await list(hebrew?.fileId)]
    expect(englishList.map(entry => entry.size)).toEqual([5, 2000, 2000, 2000, 2000, 2000])
    // Listed paths have no leading slash, so the requests below add one.
    expect(englishList[0]?.path).toBe(`assets/sketches/${english?.fileId}/00.jpg`)
    // List index and picture number agree because the small entry takes index 0: index 2 is
    // picture 2, and trimming its padding leaves "en-2".
    const picture = await text(`/${englishList[2]?.path}`)
    expect(picture).toMatchObject({status: 200, type: 'image/jpeg'})
    expect(picture.body.trim()).toBe('en-2')
    expect((await text(`/${hebrewList[2]?.path}`)).body.trim()).toBe('he-2')
    expect((await text('/assets/sketches/nothere1/01.jpg')).status).toBe(404)
  })

  it('says the media is missing rather than inventing sizes', async () => {
    const italian = sampleCatalogue().units.get(SAMPLE_IDS.italianFirstSketches)?.sketches[0]
    // The setup wrote no files for this archive, so there are no sizes to report and the answer is
    // 503 rather than a list.
    expect((await text(`/assets/api/unzip/${italian?.fileId}`)).status).toBe(503)
  })
})

describe('pictures', () => {
  // The source goes into the query as given; one with characters special to a query must be
  // encoded by the caller, as the refusal test does.
  const viaImageService = (source: string) =>
    text(`/imaginary/thumbnail?url=${source}&width=512&stripmeta=true`)

  // An unknown uid is not an error here: it gets the default picture.
  it.each([
    ['a unit with a thumbnail', SAMPLE_IDS.headFirstPart, 'thumbnail of the head part'],
    ['an unknown uid', 'nothere1', 'default thumbnail'],
  ])('gives %s its picture, directly and through the image service', async (_name, uid, body) => {
    expect((await text(`/assets/api/thumbnail/${uid}`)).body).toBe(body)
    const answer = await viaImageService(`http://127.0.0.1:8181/assets/api/thumbnail/${uid}`)
    expect(answer).toMatchObject({status: 200, type: 'image/jpeg', body})
  })

  // The sources fail in different ways: a path outside the thumbnail route, a scheme other than
  // http, and text that does not parse as a URL.
  it.each(['http://127.0.0.1:8181/etc/passwd', 'file:///assets/api/thumbnail/x', 'not a url'])(
    'refuses an image-service source that names no thumbnail: %s',
    async source => {
      expect((await viaImageService(encodeURIComponent(source))).status).toBe(400)
    },
  )

  it('serves the six daily pictures and no others', async () => {
    const path = (name: string) => `/cms/wp-content/uploads/shiur-boker/${name}`
    expect(await text(path('6.jpg'))).toMatchObject({status: 200, body: 'daily 6'})
    // 1.jpg is in the range 1 to 6 but has no file, hence 503; 7 and 0 lie just outside it, hence
    // 404.
    expect((await text(path('1.jpg'))).status).toBe(503)
    expect((await text(path('7.jpg'))).status).toBe(404)
    expect((await text(path('0.jpg'))).status).toBe(404)
  })
})

describe('the library', () => {
  const fileOf = (unitId: string, language: string) =>
    sampleCatalogue()
      .units.get(unitId)
      ?.documents.find(document => document.language === language)
  const bookText = (unitId: string, language = 'en') =>
    text(`/assets/api/doc2html/${fileOf(unitId, language)?.fileId}`, content.auth)

  // The two lengths sit on either side of the limit: exactly READER_LIMIT, and the first length
  // beyond it.
  it.each([
    [LIBRARY_IDS.longestShown, READER_LIMIT],
    [LIBRARY_IDS.tooLong, READER_LIMIT + 1],
  ])('pads the long text of %s to exactly %i characters', async (id, length) => {
    const answer = await bookText(id)
    // The length covers the whole answer, markup included, in UTF-16 units. The closing tags
    // checked next show that padding does not cut the document short.
    expect(answer.body).toHaveLength(length)
    expect(answer.body.endsWith('</p>\n</div>')).toBe(true)
  })

  it('gives book parts numbered lists with classes, links of every scheme and the hostile pieces', async () => {
    const {body} = await bookText(LIBRARY_IDS.firstPart, 'he')
    expect(body).toContain('dir="rtl"')
    for (const piece of [
      '<ol class="steps"',
      '<li class="step"',
      'mailto:',
      'javascript:',
      'data:',
    ]) {
      expect(body).toContain(piece)
    }
    expect(body).toContain(HOSTILE_MARKER)
  })

  it('keeps the Hebrew text of one part only as a PDF, after the text a reader falls back to', () => {
    // The comparison fixes the count and the order too: the readable English file must come before
    // the Hebrew PDF.
    const files = sampleCatalogue().units.get(LIBRARY_IDS.hebrewPdfPart)?.documents ?? []
    expect(files.map(file => [file.language, file.mimetype])).toEqual([
      ['en', expect.not.stringContaining('pdf')],
      ['he', 'application/pdf'],
    ])
  })

  it('serves the web site page of a source part, and no page for other ids', async () => {
    const page = await text(`/en/sources/${LIBRARY_IDS.hebrewPdfPart}?language=he`)
    expect(page).toMatchObject({status: 200, type: 'text/html; charset=utf-8'})
    expect(page.body).toContain('The Hebrew letter')
    expect((await text(`/en/sources/${SAMPLE_IDS.hostileArticle}`)).status).toBe(404)
  })
})
