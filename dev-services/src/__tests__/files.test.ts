/*
 * Runs the media and web services over a temporary folder tree and checks the bytes, headers and
 * status codes they answer with. The tree is filled before the servers start and is then just
 * read, so the tests can share both servers. Range answers are compared with the bytes written at
 * setup, while the path tests look for text that must not appear in a body.
 */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {readSettings} from '../../../src/config/readSettings'
import {serviceOrigin} from '../lib/addresses'
import {mediaService} from '../services/media'
import {webService} from '../services/web'
import {rawGet, type Started, startService} from '../testing/http'

// Real folders: a secret beside the served ones shows whether a request can climb out.
const base = mkdtempSync(join(tmpdir(), 'dev-services-files-'))
const mediaRoot = join(base, 'media')
const webRoot = join(base, 'web')
const SECRET = 'secret-beside-the-served-folders'
/**
 * The values run from 0 to 250 and then repeat, so a slice taken a few bytes off does not equal
 * the expected one.
 */
const VIDEO = Buffer.from(Array.from({length: 1000}, (_, i) => i % 251))
const INDEX_HTML = '<!doctype html><div id="root"></div>'

/**
 * Joining ".." to the file's path gives its parent folder, which is created first. With recursive
 * set, a folder that already exists is no error.
 */
function write(root: string, relative: string, content: string | Buffer) {
  mkdirSync(join(root, relative, '..'), {recursive: true})
  writeFileSync(join(root, relative), content)
}

let media: Started
let web: Started

beforeAll(async () => {
  writeFileSync(join(base, 'secret.txt'), SECRET)
  write(mediaRoot, 'sample-nhd.mp4', VIDEO)
  write(mediaRoot, 'sample.mp3', 'mp3')
  write(mediaRoot, 'hls/sample/index.m3u8', '#EXTM3U\n')
  write(mediaRoot, 'hls/sample/seg000.ts', 'ts')
  // This one lies inside the served root, so "/.stamp" tests that dot-files are withheld, which
  // the climbing paths would not show.
  write(mediaRoot, '.stamp', SECRET)
  // Catalogue files are kept with their extension and asked for by bare id.
  write(mediaRoot, 'files/Vid0abc1.mp4', VIDEO)
  write(mediaRoot, 'files/Aud0abc1.mp3', 'mp3')
  write(mediaRoot, 'files/Pdf0abc1.pdf', '%PDF-1.4')
  write(webRoot, 'index.html', INDEX_HTML)
  // The content of each asset is its own name, so a test can tell an asset from the app page by
  // the body.
  for (const file of [
    'app.js',
    'app.css',
    'logo.png',
    'photo.jpg',
    'icon.svg',
    'font.ttf',
    'x.wasm',
    'data.json',
  ]) {
    write(webRoot, `assets/${file}`, file)
  }
  media = await startService('media', mediaService({root: mediaRoot}))
  // Settings are read from an empty object instead of process.env, so this call hands over nothing
  // from the machine's environment.
  web = await startService('web', webService({root: webRoot, settings: readSettings({})}))
})
afterAll(async () => {
  // Both servers are closed before their folders are removed.
  await Promise.all([media.close(), web.close()])
  rmSync(base, {recursive: true, force: true})
})

describe('media files', () => {
  // A Range end is inclusive, while the bytes pair is half-open for subarray: "bytes=0-99" becomes
  // [0, 100], 100 bytes long. "bytes=-10" means the last ten, from 990, and an end past the file
  // is clipped, so 995-2000 yields 5 bytes.
  it.each<{range: string; status: number; contentRange: string; bytes: [number, number]}>([
    {range: 'bytes=0-99', status: 206, contentRange: 'bytes 0-99/1000', bytes: [0, 100]},
    {range: 'bytes=900-', status: 206, contentRange: 'bytes 900-999/1000', bytes: [900, 1000]},
    {range: 'bytes=-10', status: 206, contentRange: 'bytes 990-999/1000', bytes: [990, 1000]},
    {range: 'bytes=995-2000', status: 206, contentRange: 'bytes 995-999/1000', bytes: [995, 1000]},
  ])('answers Range $range with the exact slice', async ({range, status, contentRange, bytes}) => {
    const response = await fetch(`${media.url}/sample-nhd.mp4`, {headers: {range}})
    expect(response.status).toBe(status)
    expect(response.headers.get('content-range')).toBe(contentRange)
    expect(response.headers.get('content-length')).toBe(String(bytes[1] - bytes[0]))
    expect(Buffer.from(await response.arrayBuffer())).toEqual(VIDEO.subarray(...bytes))
  })

  // The last byte of a 1000-byte file is at offset 999, so a start of 1000 is already outside it.
  it.each(['bytes=1000-1100', 'bytes=5000-'])(
    'refuses the unsatisfiable Range %s with 416',
    async range => {
      const response = await fetch(`${media.url}/sample-nhd.mp4`, {headers: {range}})
      expect(response.status).toBe(416)
      expect(response.headers.get('content-range')).toBe('bytes */1000')
    },
  )

  it('serves a whole file with Accept-Ranges, and lets the web build read the range headers', async () => {
    const page = serviceOrigin('web')
    const response = await fetch(`${media.url}/sample-nhd.mp4`, {headers: {origin: page}})
    expect(response.status).toBe(200)
    expect(response.headers.get('accept-ranges')).toBe('bytes')
    expect(response.headers.get('access-control-allow-origin')).toBe(page)
    // A browser hides headers such as Content-Range from a page on another origin unless they are
    // listed here.
    const exposed = response.headers.get('access-control-expose-headers')
    for (const header of ['Content-Range', 'Accept-Ranges', 'Content-Length']) {
      expect(exposed).toContain(header)
    }
  })

  // Besides climbing in plain and encoded forms, the paths cover a dot segment before a real file,
  // a dot-file, a missing file and an unknown bare id.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/hls/../../secret.txt',
    '/hls/%2e%2e/%2e%2e/secret.txt',
    '/hls%5c..%5c..%5csecret.txt',
    '//secret.txt',
    '/./sample.mp3',
    '/.stamp',
    '/missing.mp4',
    '/Nothere1',
    '/files%2f..%2f..%2fsecret',
  ])('answers %s with 404', async path => {
    // The paths go through rawGet because fetch resolves segments such as "/../" and "/%2e%2e/"
    // before sending, and the server would not see them.
    const response = await rawGet(media.url, path)
    expect(response.status).toBe(404)
    expect(response.body).not.toContain(SECRET)
  })
})

describe('content types', () => {
  // The origins are functions because this table is built while the tests are being collected,
  // before beforeAll has assigned media and web.
  it.each([
    [() => media.url, '/hls/sample/index.m3u8', 'application/vnd.apple.mpegurl'],
    [() => media.url, '/hls/sample/seg000.ts', 'video/mp2t'],
    [() => media.url, '/sample-nhd.mp4', 'video/mp4'],
    [() => media.url, '/sample.mp3', 'audio/mpeg'],
    [() => media.url, '/Vid0abc1', 'video/mp4'],
    [() => media.url, '/Aud0abc1', 'audio/mpeg'],
    [() => media.url, '/Pdf0abc1', 'application/pdf'],
    [() => web.url, '/', 'text/html; charset=utf-8'],
    [() => web.url, '/assets/app.js', 'text/javascript; charset=utf-8'],
    [() => web.url, '/assets/app.css', 'text/css; charset=utf-8'],
    [() => web.url, '/assets/logo.png', 'image/png'],
    [() => web.url, '/assets/photo.jpg', 'image/jpeg'],
    [() => web.url, '/assets/icon.svg', 'image/svg+xml'],
    [() => web.url, '/assets/font.ttf', 'font/ttf'],
    [() => web.url, '/assets/x.wasm', 'application/wasm'],
    [() => web.url, '/assets/data.json', 'application/json; charset=utf-8'],
  ])('%#: %s%s is %s', async (origin, path, type) => {
    const response = await fetch(`${origin()}${path}`)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe(type)
  })
})

describe('web app', () => {
  // A route without a file extension gets the app page, even "/assets", which is a real folder. A
  // missing name with an extension gets 404, so a broken script link does not receive HTML.
  it.each<[string, number, string]>([
    ['/', 200, INDEX_HTML],
    ['/player/42', 200, INDEX_HTML],
    ['/settings/', 200, INDEX_HTML],
    ['/assets', 200, INDEX_HTML],
    ['/assets/app.js', 200, 'app.js'],
    ['/assets/missing.js', 404, ''],
    ['/favicon.ico', 404, ''],
    ['/../secret.txt', 404, ''],
    ['/%2e%2e/secret.txt', 404, ''],
    // Routes the safe-path check refuses still get the app, which shows what it makes of them.
    ['/en/lessons/cu/..%2F..%2F..%2Fsecret', 200, INDEX_HTML],
    ['/en/lessons/cu/javascript:alert(1)', 200, INDEX_HTML],
    ['//attacker.example/en/lessons/cu/x', 200, INDEX_HTML],
    ['/en/lessons/cu/%3Cscript%3E', 200, INDEX_HTML],
    ['/..%2Fsecret.txt', 404, ''],
  ])('answers GET %s with %i', async (path, status, body) => {
    const response = await rawGet(web.url, path)
    expect(response.status).toBe(status)
    // An empty string in the table means the body is not compared; the two checks after it still
    // apply.
    if (body !== '') expect(response.body).toBe(body)
    expect(response.body).not.toContain(SECRET)
    expect(response.body).not.toContain(base)
  })

  // A single name of 5000 characters is longer than common file systems accept, so looking it up
  // can fail differently from an ordinary missing file. The answer must still depend on the
  // extension alone.
  it.each<[string, number]>([
    ['', 200],
    ['.js', 404],
  ])(
    'answers a 5000-character path ending in "%s" with %i and no path of the machine',
    async (ending, status) => {
      const response = await rawGet(web.url, `/${'a'.repeat(5000)}${ending}`)
      expect(response.status).toBe(status)
      expect(response.body).not.toContain(base)
    },
  )

  it('says to build the app when its folder is missing, and stays healthy', async () => {
    const unbuilt = await startService(
      'web',
      webService({root: join(base, 'not-exported'), settings: readSettings({})}),
    )
    // This server belongs to the test, so it is closed here even when an assertion fails.
    try {
      const response = await fetch(`${unbuilt.url}/player/42`)
      expect(response.status).toBe(503)
      const text = await response.text()
      expect(text).toMatch(/export/)
      expect(text).not.toContain(base)
      // Health reports on the service itself, so a missing export must not turn it red.
      expect((await fetch(`${unbuilt.url}/health`)).status).toBe(200)
    } finally {
      await unbuilt.close()
    }
  })
})
