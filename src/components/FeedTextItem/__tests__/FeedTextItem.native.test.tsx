/*
 * Renders the article card with entries fetched through the API client after a sign-in. One test
 * follows a file's text into the preview; the other makes that fetch fail and checks that the
 * button still opens the article.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native'

import {HTTP} from '@/api/client'
import {type FeedEntry} from '@/store/feeds'

import {SAMPLE_IDS} from '../../../../dev-services/src/client'
import {type fakeAuthSession} from '../../../../test/fakeAuthSession'
import {signIn} from '../../../../test/identity'
import {FeedTextItem} from '..'

jest.mock('@/platform/authSession', () => ({
  authSession: jest.requireActual<{fakeAuthSession: typeof fakeAuthSession}>(
    '../../../../test/fakeAuthSession',
  ).fakeAuthSession,
}))
/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable, and the arrow function
 * reads it only when called, after it is set.
 */
const mockNavigate = jest.fn<void, unknown[]>()
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {navigate: (...args: unknown[]) => mockNavigate(...args)},
}))

async function articleEntry(id: string): Promise<FeedEntry> {
  const {data} = await HTTP.get<FeedEntry>(`backend/content_units/${id}`)
  return {...data, feed_order: 4, image: ''}
}

beforeAll(() => signIn())
afterEach(() => {
  // Restoring ends the console spies; clearing drops the calls `mockNavigate` has recorded.
  jest.restoreAllMocks()
  jest.clearAllMocks()
})

describe('the article card', () => {
  it('shows the converted text of its file in the UI language, with nothing of the hostile markup', async () => {
    const item = await articleEntry(SAMPLE_IDS.hostileArticle)
    await render(<FeedTextItem item={item} />)
    // The text arrives after the first render, so `findByText` waits for it. The checks below can
    // then look at once.
    expect(await screen.findByText(/The group meets every morning/)).toBeOnTheScreen()
    expect(screen.queryByText(/__velistraHostile/)).toBeNull()
    expect(screen.getByText('Publications / Articles')).toBeOnTheScreen()
    expect(screen.getByText('Read more')).toBeOnTheScreen()
  })

  it('opens the article in the reading screen, also when its text could not be fetched', async () => {
    const item = {
      ...(await articleEntry(SAMPLE_IDS.hostileArticle)),
      files: [{id: 'noSuchFile', type: 'text', language: 'en'}],
    }
    // Besides keeping the output quiet, this spy tells when the fetch has failed, so the empty
    // preview is checked after that point.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await render(<FeedTextItem item={item} />)
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Failed to get text', expect.anything()))
    expect(screen.getByTestId('article-preview').children).toHaveLength(0)
    await fireEvent.press(screen.getByRole('button', {name: `Read more, ${item.name as string}`}))
    expect(mockNavigate).toHaveBeenCalledWith('Translation', {
      data: item.files,
      name: item.name,
      id: item.id,
    })
  })
})
