/*
 * Runs the panel sagas in a recording store against faultable services, and checks study material,
 * questions and votes on success and on failure. A test launches the store with a known user,
 * dispatches a request, and waits with ended until the answer action has been recorded. It then
 * looks at three places: the liveStream state, the requests the service logged, and the Toast
 * calls. Faults answer 500 on one path and last only for the callback given to withFault. Sign-in
 * happens once before the tests, while storage and the Toast spy are renewed for each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import Toast from 'react-native-toast-message'

import {addFault, removeFault, serviceRequests} from '../../../../dev-services/src/client'
import {exclusiveForFile} from '../../../../test/exclusive'
import {type fakeAuthSession} from '../../../../test/fakeAuthSession'
import {signIn} from '../../../../test/identity'
import {waitFor, watchForLeaks} from '../../../../test/leakWatch'
import {launchRecordingStore} from '../../../../test/sagaStore'
import {setLiveStreamName, setUserInfo} from '../../auth/actions'
import {getChat, getStudyMaterials, liveStreamVote, sendMessageInChat} from '..'

// The factory loads the fake through requireActual because Jest lifts jest.mock above the imports,
// so an imported value could not be used inside it. The import of fakeAuthSession above is a type
// only and is gone at run time.
jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<FakeSession>('../../../../test/fakeAuthSession')
  return {authSession: fakeAuthSession}
})
type FakeSession = {fakeAuthSession: typeof fakeAuthSession}

// Faults sit on the panels' real routes, so the files that fault them take turns.
exclusiveForFile('broadcast-panels')
const leaks = watchForLeaks()
const SUBJECT = 'subject-of-this-test'

let toasts: jest.SpyInstance
beforeAll(async () => {
  const tokens = await signIn()
  leaks.keepSecret(tokens.access_token, tokens.refresh_token)
})
beforeEach(async () => {
  // Storage is emptied so that nothing one test writes there reaches the next.
  await AsyncStorage.clear()
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
})
afterEach(() => toasts.mockRestore())

/**
 * The sagas read the user from the store: sub becomes the serialUserId of a question and the
 * userId of a vote, and the live stream name is posted as the asker's name. Both are set before a
 * test sends anything.
 */
async function launch() {
  const app = await launchRecordingStore()
  app.store.dispatch(
    setUserInfo({sub: SUBJECT, name: 'Maya', given_name: 'Maya', family_name: 'K', email: 'm@x'}),
  )
  app.store.dispatch(setLiveStreamName('Maya'))
  return app
}
type App = Awaited<ReturnType<typeof launch>>
/**
 * Counts matching actions since launch, not since the last request. A test that waits for a second
 * answer of the same type must pass count 2, or the first answer, already recorded, would end the
 * wait at once.
 */
const ended = (app: App, done: {match(a: {type: string}): boolean}, count = 1) =>
  waitFor(() => app.dispatched.filter(a => done.match(a)).length >= count, 'the answer')

async function withFault<T>(
  service: 'studyMaterial' | 'questions' | 'vote',
  path: string,
  run: () => Promise<T>,
) {
  // The fault is added before the try, so a failed add leaves nothing to remove. The finally takes
  // it off even when run throws, since a fault left behind would fail later tests on the same
  // route.
  const fault = await addFault(service, {path, status: 500})
  try {
    return await run()
  } finally {
    await removeFault(service, fault.id)
  }
}

describe('study material', () => {
  it('stores the list as it came; a failure keeps it and is marked, never looking empty', async () => {
    const app = await launch()
    app.store.dispatch(getStudyMaterials.request())
    await ended(app, getStudyMaterials.success)
    const {studyMaterial} = app.store.getState().liveStream
    expect(studyMaterial.map(unit => unit.Title)).toEqual([
      'Preparation for the lesson',
      'Questions for the workshop',
      'Further reading',
    ])
    await withFault('studyMaterial', '/api/units', async () => {
      app.store.dispatch(getStudyMaterials.request())
      await ended(app, getStudyMaterials.failure)
    })
    // The list is compared with the one read before the fault, so a reducer that emptied it on
    // request or on failure would fail here.
    expect(app.store.getState().liveStream).toMatchObject({
      studyMaterial: studyMaterial,
      isLoading: false,
      hasStudyMaterialFailed: true,
    })
  })
})

describe('questions', () => {
  it('shows only approved questions and those asked by this user', async () => {
    const app = await launch()
    app.store.dispatch(sendMessageInChat.request({message: 'Mine, not approved'}))
    // The wait is for the feed, not for sendMessageInChat.success: the post triggers a feed read
    // of its own, and the post's success can be put before that read has answered.
    await ended(app, getChat.success)
    const contents = app.store.getState().liveStream.chatFeed.map(item => item.question.content)
    expect(contents).toContain('How do we prepare for the evening lesson?')
    expect(contents).toContain('Mine, not approved')
    expect(contents).not.toContain('Not approved yet')
    const [asked] = (await serviceRequests('questions', '/api/ask')).slice(-1)
    expect(asked?.body).toEqual({
      question: {content: 'Mine, not approved'},
      serialUserId: SUBJECT,
      user: {nimbraRoom: 'Velistra Media app', gender: 'male', name: 'Maya'},
    })
  })

  it('a feed that fails keeps the questions shown and is marked, until a read succeeds', async () => {
    const app = await launch()
    app.store.dispatch(getChat.request())
    await ended(app, getChat.success)
    const shown = app.store.getState().liveStream.chatFeed
    expect(shown.length).toBeGreaterThan(0)
    await withFault('questions', '/api/feed', async () => {
      app.store.dispatch(getChat.request())
      await ended(app, getChat.failure)
    })
    expect(app.store.getState().liveStream).toMatchObject({chatFeed: shown, hasChatFailed: true})
    app.store.dispatch(getChat.request())
    // The first success is already in the record, so only a count of 2 waits for the read made
    // after the fault is gone.
    await ended(app, getChat.success, 2)
    expect(app.store.getState().liveStream.hasChatFailed).toBe(false)
  })

  it('a failed post reads the feed no more', async () => {
    const app = await launch()
    await withFault('questions', '/api/ask', async () => {
      app.store.dispatch(sendMessageInChat.request({message: 'lost'}))
      await ended(app, sendMessageInChat.failure)
    })
    // The saga asks for the feed only after the post has returned. Once the failure is recorded
    // that step has been skipped for good, so an empty list is conclusive.
    expect(app.dispatched.filter(a => getChat.request.match(a))).toEqual([])
  })
})

describe('votes', () => {
  it('two votes send two requests and thank twice; a failing one says it failed', async () => {
    const app = await launch()
    // The length of the log before voting marks where this test's own requests begin;
    // slice(before) then drops the earlier ones.
    const before = (await serviceRequests('vote', '/api/answer/')).length
    app.store.dispatch(liveStreamVote.request(1))
    app.store.dispatch(liveStreamVote.request(2))
    await ended(app, liveStreamVote.success, 2)
    const sent = (await serviceRequests('vote', '/api/answer/'))
      .slice(before)
      .filter(r => r.method === 'POST')
    expect(sent.map(r => [r.url, r.status, r.hasBearer, r.body])).toEqual([
      ['/api/answer/1', 200, true, {userId: SUBJECT}],
      ['/api/answer/2', 200, true, {userId: SUBJECT}],
    ])
    await withFault('vote', '/api/answer/1', async () => {
      app.store.dispatch(liveStreamVote.request(1))
      await ended(app, liveStreamVote.failure)
    })
    // The spy sees the whole test, so the order matters: two thanks from the first part, then one
    // error from the faulted vote.
    expect(toasts.mock.calls.map(([shown]) => (shown as {type: string}).type)).toEqual([
      'success',
      'success',
      'error',
    ])
  })
})
