/*
 * Drives the bookmark and folder routes as two signed-in users and checks what each may see and
 * change. send() makes one request and returns its status and parsed body, from which the small
 * helpers take an id or a list. Ids from one answer feed the next request, so the steps within a
 * test cannot be reordered. The tests share one service, which is reset before each.
 */
import {mkdtempSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {type ContentStandIn, startContentStandIn} from '../testing/content'
import {postJson} from '../testing/http'

const OTHER_TOKEN = 'other-token'
let content: ContentStandIn
beforeAll(async () => {
  // Both tokens are accepted, so a refusal of the other user is about ownership and not about
  // signing in.
  content = await startContentStandIn({
    mediaDir: mkdtempSync(join(tmpdir(), 'content-bookmarks-')),
    tokens: ['good-token', OTHER_TOKEN],
  })
})
afterAll(() => content.close())
beforeEach(() => postJson(`${content.url}/__control/reset`, {}))

type Answer = {status: number; body: unknown}

/**
 * The path is appended as it stands, so percent-encoded text such as a%2Fb reaches the service
 * untouched. Without a body, no content type is sent either.
 */
async function send(method: string, path: string, body?: unknown, token = 'good-token') {
  const response = await fetch(`${content.url}/backend/my/rest/${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : {'content-type': 'application/json'}),
    },
    ...(body === undefined ? {} : {body: JSON.stringify(body)}),
  })
  const text = await response.text()
  // An empty body, as a 204 has, becomes null, because JSON.parse('') would throw.
  return {status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown)}
}

/**
 * The cast checks nothing, so use it only on the answer of a successful create.
 */
const idOf = (answer: Answer) => (answer.body as {id: number}).id
/**
 * Leaving token undefined makes send() fall back to its default user.
 */
const itemsOf = async (path: string, token?: string) =>
  ((await send('GET', path, undefined, token)).body as {items: unknown[]}).items

/**
 * Holds no folder_ids; the creates that should succeed add their own.
 */
const BOOKMARK = {
  name: 'Ladder',
  subject_uid: 'dlHeadP1',
  subject_type: 'LESSON_PART',
  language: 'en',
}

describe('bookmarks and folders of the stand-in', () => {
  it('keeps each user its own lists, newest first, and drops a deleted folder from its bookmarks', async () => {
    // The folder comes first because a bookmark may only name folders that exist.
    const folder = idOf(await send('POST', 'folders', {name: 'Mornings'}))
    const first = await send('POST', 'bookmarks', {...BOOKMARK, folder_ids: [folder]})
    const second = await send('POST', 'bookmarks', {...BOOKMARK, name: 'Second', folder_ids: []})
    expect([first.status, second.status]).toEqual([201, 201])
    expect(first.body).toMatchObject({...BOOKMARK, folder_ids: [folder]})
    // "Second" was posted last and leads the list.
    expect((await itemsOf('bookmarks')).map(item => (item as {name: string}).name)).toEqual([
      'Second',
      'Ladder',
    ])
    expect(await itemsOf('bookmarks', OTHER_TOKEN)).toEqual([])

    // Deleting a folder must not delete the bookmarks in it; they only lose its id.
    expect((await send('DELETE', `folders/${folder}`)).status).toBe(204)
    expect(await itemsOf('folders')).toEqual([])
    expect(await itemsOf('bookmarks')).toContainEqual(expect.objectContaining({folder_ids: []}))
  })

  it('changes and renames only what exists and belongs to the caller', async () => {
    const folder = idOf(await send('POST', 'folders', {name: 'Mine'}))
    const bookmark = idOf(await send('POST', 'bookmarks', {...BOOKMARK, folder_ids: []}))
    const renamed = await send('PUT', `folders/${folder}`, {name: 'Renamed'})
    expect(renamed).toMatchObject({status: 200, body: {id: folder, name: 'Renamed'}})
    const changed = await send('PUT', `bookmarks/${bookmark}`, {name: 'New', folder_ids: [folder]})
    expect(changed).toMatchObject({status: 200, body: {name: 'New', folder_ids: [folder]}})

    // Each row is a label, method, path, body and expected status. An unknown id in the path gives
    // 404, but an unknown folder id inside a body gives 400. The last path decodes to a/b, which
    // is no id at all, so it is 400 as well.
    const cases: [string, string, string, unknown, number][] = [
      ['a bookmark without a name', 'POST', 'bookmarks', {...BOOKMARK, name: ' '}, 400],
      ['an unknown folder id', 'POST', 'bookmarks', {...BOOKMARK, folder_ids: [999]}, 400],
      ['a folder without a name', 'POST', 'folders', {}, 400],
      ['a rename to nothing', 'PUT', `folders/${folder}`, {name: ''}, 400],
      ['an unknown bookmark', 'PUT', 'bookmarks/999', {name: 'x', folder_ids: []}, 404],
      ['an unknown folder', 'DELETE', 'folders/999', undefined, 404],
      ['a malformed id', 'DELETE', 'bookmarks/a%2Fb', undefined, 400],
    ]
    for (const [what, method, path, body, status] of cases) {
      // The label stands on both sides so that a failure shows which case broke.
      expect([what, (await send(method, path, body)).status]).toEqual([what, status])
    }
    // These records exist and the bodies are acceptable, so ownership is the only ground for
    // refusal: 403, not 404.
    const foreign: [string, string, unknown][] = [
      ['PUT', `bookmarks/${bookmark}`, {name: 'x', folder_ids: []}],
      ['DELETE', `bookmarks/${bookmark}`, undefined],
      ['PUT', `folders/${folder}`, {name: 'x'}],
      ['DELETE', `folders/${folder}`, undefined],
    ]
    for (const [method, path, body] of foreign) {
      expect((await send(method, path, body, OTHER_TOKEN)).status).toBe(403)
    }
    // Another user's folder is as unknown as none.
    const theirs = await send('POST', 'bookmarks', {...BOOKMARK, folder_ids: [folder]}, OTHER_TOKEN)
    expect(theirs.status).toBe(400)
  })

  it('answers 401 without a good token', async () => {
    // This token is not among the two the service was started with; reading and writing are both
    // refused.
    expect((await send('GET', 'bookmarks', undefined, 'unknown')).status).toBe(401)
    expect((await send('POST', 'folders', {name: 'x'}, 'unknown')).status).toBe(401)
  })
})
