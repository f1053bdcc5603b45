// The demo's library, read the way the reader reads it: every part or section a user can open
// must answer as a unit with a text, or the reader shows its failure text instead.
import {type fakeAuthSession} from '../../../../test/fakeAuthSession'
import {signIn} from '../../../../test/identity'
import {watchForLeaks} from '../../../../test/leakWatch'
import {fetchSources, fetchSourceUnit, filterAllBook} from '../../../api/library'
import {flattenBooks} from '../reducer'
import {toSourceBook} from '../sagas'
import {type SourceNode} from '../types'

jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<FakeSession>('../../../../test/fakeAuthSession')
  return {authSession: fakeAuthSession}
})

type FakeSession = {fakeAuthSession: typeof fakeAuthSession}

const leaks = watchForLeaks()

beforeAll(async () => {
  const tokens = await signIn()
  leaks.keepSecret(tokens.access_token, tokens.refresh_token)
})

/** What a book opens: its parts and sections, or the book itself when it has no parts. */
const openable = (book: SourceNode): SourceNode[] =>
  book.children === undefined ? [book] : flattenBooks(book.children)

// Every author, the one the library's list hides included: a link can still open its parts.
async function openableParts(): Promise<SourceNode[]> {
  const authors = filterAllBook(await fetchSources('en'))
  return authors.flatMap(author => (author.children ?? []).flatMap(openable))
}

it('every part and section of the library answers as a unit holding a text the reader can show', async () => {
  const parts = await openableParts()
  // The walk itself must reach the library's deeper shapes, or an empty walk would pass.
  expect(parts.map(part => part.name)).toEqual(
    expect.arrayContaining(['Section 1', 'Section 2', 'Under the stars', 'A Single Essay']),
  )
  // The texts themselves are not fetched: other tests check that no run ever fetched the text of
  // a part the reader leaves to the web site.
  const problems: string[] = []
  for (const part of parts) {
    try {
      // Without a text in its language the reader opens the first one, which must not be a PDF.
      const [first] = toSourceBook(await fetchSourceUnit(part.id)).files
      if (first === undefined) problems.push(`${part.id} (${part.name}): no text`)
      else if (first.mimetype === 'application/pdf') {
        problems.push(`${part.id} (${part.name}): a PDF first`)
      }
    } catch (error) {
      problems.push(`${part.id} (${part.name}): ${String(error)}`)
    }
  }
  expect(problems).toEqual([])
})
