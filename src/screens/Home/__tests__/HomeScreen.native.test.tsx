/*
 * Renders the home screen on a store whose dispatched actions are recorded, with the platform
 * modules mocked. The tests play the feed's answers into the store themselves, then check the rows
 * shown, the requests sent or the screens pushed. Three groups cover the list and its states,
 * paging by scroll or by size, and the delayed first-run screens. Fake timers are in place before
 * each mount, so the one-second delay can be stepped through exactly.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Provider} from 'react-redux'
import {type UnknownAction} from 'redux'

import {setTranslationLanguage} from '@/i18n'
import {type FeedEntry, GetFeeds, PaginationFeeds} from '@/store/feeds'
import {toggleStreamState} from '@/store/liveStream'
import {initialMediaSettingsState} from '@/store/mediaSettings'
import {type RootState} from '@/store/rootReducer'
import {TessarineContext} from '@/tessarine'

import {createReducerStore} from '../../../../test/reducerStore'
import {HomeScreen} from '../HomeScreen'

// Jest hoists these mock calls above the imports, so HomeScreen gets the replacements although it
// is imported earlier in the text.
jest.mock('@/tessarine', () => ({
  ...jest.requireActual<object>('@/tessarine'),
  // The real hook needs a navigation focus, which this render does not provide; the rest of the
  // module stays real.
  useFocusEffectTessarine: () => undefined,
}))
// No launch link and no launch from a notification: the app counts as opened in the plain way.
jest.mock('@/platform/links', () => ({
  incomingLinks: {takeLaunchLink: () => Promise.resolve(null), subscribe: () => () => undefined},
}))
jest.mock('@/platform/notifications', () => ({
  localNotifications: {wasLaunchedByNotification: () => Promise.resolve(false)},
}))
jest.mock('@/platform/scheduleModule', () => ({
  scheduleModule: {checkAlarmPermission: () => Promise.resolve(true)},
}))
jest.mock('@/platform/deviceInfo', () => ({deviceInfo: {modelName: () => null}}))
// A fixed text lets a test find the article's body without loading it.
jest.mock('@/components/FeedTextItem/useArticleHtml', () => ({
  useArticleHtml: () => '<p>Article text</p>',
}))

/**
 * By default a clip with one English video file, which is enough for it to be shown; tests
 * override just the fields they are about.
 */
const entry = (id: string, feedOrder: number, fields: Partial<FeedEntry> = {}): FeedEntry => ({
  id,
  content_type: 'CLIP',
  name: `Clip ${id}`,
  feed_order: feedOrder,
  image: 'http://127.0.0.1/p.jpg',
  files: [{id: `${id}f`, type: 'video', language: 'en'}],
  ...fields,
})
/**
 * A page's raw form carries uid, type and order alone; the full entries follow one by one.
 */
const raw = (entries: FeedEntry[]) =>
  entries.map(({id, content_type, feed_order}) => ({uid: id, content_type, feed_order}))

/**
 * Shared by the tests of this file, so their calls are cleared after each one.
 */
const push = jest.fn()
const append = jest.fn()

/**
 * The settings are laid over the initial ones. With none given, both first-run flags keep their
 * initial values, so tests about the list pass seen to keep those screens away.
 */
async function mount(settings: Partial<RootState['mediaSettings']> = {}) {
  const {store, dispatched} = createReducerStore({
    mediaSettings: {...initialMediaSettingsState, ...settings},
  })
  const navigation = {push} as unknown as Parameters<typeof HomeScreen>[0]['navigation']
  const route = {key: 'Home', name: 'Home'} as Parameters<typeof HomeScreen>[0]['route']
  const rendered = await render(
    <Provider store={store}>
      <TessarineContext.Provider value={{append, appendPage: () => undefined}}>
        <HomeScreen navigation={navigation} route={route} />
      </TessarineContext.Provider>
    </Provider>,
  )
  // Lets promises that are already resolved, such as the mocked platform answers, run their
  // callbacks before the test goes on.
  await act(() => Promise.resolve())
  /** What the feed's effect would put for a page. */
  const answerPage = (entries: FeedEntry[]) =>
    act(() => {
      // The page must come before its entries: it announces which units are due, and the feed
      // stays busy until they are in.
      store.dispatch(PaginationFeeds.success(raw(entries)))
      entries.forEach(item => store.dispatch(GetFeeds.success(item)))
    })
  return {...rendered, store, dispatched, answerPage}
}

/**
 * Reads the ids in the order drawn, so it checks both sorting and filtering. It throws when no
 * entry is shown.
 */
const shownIds = () =>
  screen
    .getAllByTestId(/^feed-entry-/)
    .map(node => String(node.props.testID).replace('feed-entry-', ''))

beforeEach(() => {
  jest.useFakeTimers()
  setTranslationLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  jest.clearAllMocks()
})

const seen = {isUserOpenedLanguages: true, isNotificationsSet: true}

describe('the home list', () => {
  it('shows the entries by feed order, without units that have no files or articles in other languages', async () => {
    const {answerPage} = await mount(seen)
    await answerPage([
      entry('third', 3),
      entry('first', 1),
      entry('noFiles', 2, {files: []}),
      entry('collection', 4, {content_type: 'DAILY_LESSON', files: undefined, number: 1}),
      entry('hebrew', 5, {content_type: 'ARTICLE', original_language: 'he'}),
      entry('english', 6, {content_type: 'ARTICLE', original_language: 'en'}),
    ])
    // The input starts with the third so that order has to come from feed_order. An empty files
    // list hides a unit, while the collection, whose files are undefined, stays.
    expect(shownIds()).toEqual(['first', 'third', 'collection', 'english'])
    expect(screen.getByText('Article text')).toBeOnTheScreen()
    expect(screen.getByText('Latest Updates')).toBeOnTheScreen()
  })

  it('shows the live tile over the entries only while the broadcast is on and there are entries', async () => {
    const {store, answerPage, dispatched} = await mount(seen)
    await act(() => void store.dispatch(toggleStreamState(true)))
    // The broadcast is already on, but no entry has come yet, so there is no tile.
    expect(screen.queryByTestId('home-live-tile')).toBeNull()
    await answerPage([entry('first', 1)])
    await fireEvent.press(screen.getByRole('button', {name: 'LIVE broadcast'}))
    // Only the last two actions are compared, since mounting and the page have dispatched others
    // before them.
    expect(dispatched.slice(-2).map(action => action.type)).toEqual([
      'SNAP_TO_REQUEST',
      'SEARCH/CLEAR_RESULT',
    ])
    await act(() => void store.dispatch(toggleStreamState(false)))
    expect(screen.queryByTestId('home-live-tile')).toBeNull()
  })

  it.each<[string, (run: Awaited<ReturnType<typeof mount>>) => unknown, string]>([
    ['a spinner while the first page loads', () => undefined, 'loading'],
    [
      'the failure and a retry once the page failed',
      ({store}) => store.dispatch(GetFeeds.failure()),
      'could not be loaded',
    ],
    [
      'that there is nothing yet once an empty page came',
      ({answerPage}) => answerPage([]),
      'There are no updates',
    ],
    [
      'that there is nothing to show when a page holds only hidden entries',
      ({answerPage}) => answerPage([entry('noFiles', 1, {files: []})]),
      'There are no updates',
    ],
  ])('shows %s in place of the entries', async (_name, arrange, shown) => {
    const run = await mount(seen)
    // Some arrange steps return a promise and others do not; wrapping the result lets act wait for
    // either.
    await act(() => Promise.resolve(arrange(run)))
    // Here 'loading' is a marker for the spinner case, which has no message to match; the other
    // values are parts of the text shown.
    if (shown === 'loading') {
      expect(screen.getByTestId('home-feed-loading')).toBeOnTheScreen()
      return
    }
    expect(screen.queryByTestId('home-feed-loading')).toBeNull()
    expect(screen.getByTestId('home-feed-state')).toHaveTextContent(new RegExp(shown))
    // Empties the record in place, so the next action in it comes from the press.
    run.dispatched.splice(0)
    await fireEvent.press(screen.getByRole('button', {name: 'Try again'}))
    // With no entries the retry starts the feed over, hence isRefresh is true; the next test has
    // entries and expects false.
    expect(run.dispatched[0]).toEqual(GetFeeds.request({isRefresh: true}))
  })

  it('a page that fails after others keeps the entries and offers to ask for it again', async () => {
    const {store, answerPage, dispatched} = await mount(seen)
    await answerPage([entry('first', 1)])
    await act(() => void store.dispatch(GetFeeds.failure()))
    expect(shownIds()).toEqual(['first'])
    dispatched.splice(0)
    await fireEvent.press(screen.getByRole('button', {name: 'Try again'}))
    expect(dispatched[0]).toEqual(GetFeeds.request({isRefresh: false}))
  })
})

describe('paging', () => {
  // The distance to the end is content minus 800 minus offset, so with the default height an
  // offset of 1150 leaves 50.
  const scrollTo = (offset: number, content = 2000) =>
    fireEvent.scroll(screen.getByTestId('home-feed'), {
      nativeEvent: {
        contentOffset: {x: 0, y: offset},
        layoutMeasurement: {width: 400, height: 800},
        contentSize: {width: 400, height: content},
      },
    })
  // Leaves out refreshes, so that only requests for a further page are counted.
  const pageRequests = (actions: UnknownAction[]) =>
    actions.filter(action => GetFeeds.request.match(action) && !action.payload.isRefresh)

  const firstPage = Array.from({length: 20}, (_, index) => entry(`e${index}`, index + 1))

  it('asks for the next page once the end comes within a tenth of the list, and reports it', async () => {
    const {dispatched, answerPage} = await mount(seen)
    await answerPage(firstPage)
    dispatched.splice(0)
    // 2000 high, 800 shown: the end is 80 away at 1120.
    await scrollTo(1000)
    // At 1000 the end is still 200 away, more than a tenth of the 800 shown.
    expect(pageRequests(dispatched)).toEqual([])
    await scrollTo(1120)
    expect(pageRequests(dispatched)).toHaveLength(1)
    expect(append).toHaveBeenCalledWith('paginationFeed', {})
  })

  it('asks nothing while a page is being completed, and asks as soon as it is done', async () => {
    const {dispatched, store} = await mount(seen)
    // Only the raw page is put in, not its entries, so the feed remains busy.
    await act(() => void store.dispatch(PaginationFeeds.success(raw(firstPage))))
    dispatched.splice(0)
    await scrollTo(1150)
    // The end is 50 away, near enough to ask, so it is the unfinished page that holds the request
    // back.
    expect(pageRequests(dispatched)).toEqual([])
    // The end was reached meanwhile: the list may not say so again, so the end of the page does.
    await act(() => firstPage.forEach(item => store.dispatch(GetFeeds.success(item))))
    expect(pageRequests(dispatched)).toHaveLength(1)
  })

  it('asks for the next page when a page is done and its cards do not fill a list that cannot scroll', async () => {
    const {dispatched, store} = await mount(seen)
    await act(() => void store.dispatch(PaginationFeeds.success(raw(firstPage))))
    const list = screen.getByTestId('home-feed')
    await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 800}}})
    // The content is 600 high in a list of 800, so there is nothing to scroll.
    await fireEvent(list, 'contentSizeChange', 400, 600)
    dispatched.splice(0)
    // No scroll ever comes, and the page's last entries add no height.
    await act(() => firstPage.forEach(item => store.dispatch(GetFeeds.success(item))))
    expect(pageRequests(dispatched)).toHaveLength(1)
  })

  it('asks nothing more once a page came back empty', async () => {
    const {dispatched, answerPage} = await mount(seen)
    await answerPage(firstPage)
    // An empty page marks the end of the feed; the scroll below comes close enough to ask
    // otherwise.
    await answerPage([])
    dispatched.splice(0)
    await scrollTo(1150)
    expect(pageRequests(dispatched)).toEqual([])
  })
})

describe('the first-run screens', () => {
  it.each<[string, Partial<RootState['mediaSettings']>, string | undefined]>([
    ['the language set-up on the very first home', {}, 'ConfigureLanguages'],
    [
      'the reminders set-up when only they were never set',
      {isUserOpenedLanguages: true},
      'ConfigureNotifications',
    ],
    ['nothing once both were seen', seen, undefined],
  ])('open a second after the home screen: %s', async (_name, settings, route) => {
    const {store} = await mount(settings)
    // Stops one millisecond short, so the two steps together pin the delay to exactly 1000 ms.
    await act(() => void jest.advanceTimersByTime(999))
    expect(push).not.toHaveBeenCalled()
    await act(() => void jest.advanceTimersByTime(1))
    if (route === undefined) {
      expect(push).not.toHaveBeenCalled()
      return
    }
    expect(push).toHaveBeenCalledWith(route)
    // Both flags are set whichever screen opened: the language set-up also holds the reminder
    // switches, so the second screen is not needed after it.
    expect(store.getState().mediaSettings).toMatchObject(seen)
  })

  it('do not open when the home screen went away before the second passed', async () => {
    const {unmount} = await mount()
    // Unmounting has to cancel the pending timer; the 2000 ms that follow would be ample for it to
    // fire.
    await unmount()
    await act(() => void jest.advanceTimersByTime(2000))
    expect(push).not.toHaveBeenCalled()
  })
})
