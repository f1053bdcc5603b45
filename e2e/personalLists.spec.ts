/*
 * Drives the signed-in user's likes, history and playlists through the running web app, from the
 * user tab's menu to the full player and its playlist dialog. A test seeds records through the
 * dev-services client, signs in, acts on the page, then compares three views of the result: the
 * rendered rows, the app's state and the requests the content service recorded. Seeding comes
 * before sign-in, and faults are added just before the step they should break and removed in a
 * finally block, so a failed assertion cannot leave one behind for the next test. All tests share
 * one user and the same unit uids.
 */
import {type Page} from '@playwright/test'

import {
  addFault,
  contentRequests,
  type MyReaction,
  removeFault,
  setMyRecords,
} from '../dev-services/src/client'
import {scanA11y} from './support/a11y'
import {type AppHooks, expect, test} from './support/fixtures'
import {shown} from './support/search'
import {signIn, TOMAS} from './support/signIn'
import {headerBack, menuRow, openUserTab} from './support/userTab'

// One user of its own, whose records no other test changes; the tests of this file run in order.
const USER = TOMAS
/**
 * The padding gives uids of equal length, from lsLong01 to lsLong40. Indexes are one lower than
 * the number in the uid, so LONG[4] is lsLong05.
 */
const LONG = Array.from({length: 40}, (_, index) => `lsLong${String(index + 1).padStart(2, '0')}`)
/**
 * The same shape serves twice: as a record to seed and as the body expected in the DELETE request
 * of an unlike.
 */
const like = (uid: string): MyReaction => ({
  kind: 'like',
  subject_type: 'LESSON_PART',
  subject_uid: uid,
})
// 25 reactions, every fifth of another kind: 20 likes.
const MIXED = LONG.slice(0, 25).map((uid, index) =>
  index % 5 === 4 ? {...like(uid), kind: 'dislike'} : like(uid),
)
/**
 * Indexes 4, 9, 14, 19 and 24 drop out, so the list runs from lsLong01 to lsLong24 without
 * lsLong05, lsLong10, lsLong15 and lsLong20. The likes screen has to show exactly these, in this
 * order.
 */
const LIKED = MIXED.filter(reaction => reaction.kind === 'like').map(r => r.subject_uid)
/**
 * Just the first playlist has units, three of them; the other eleven are empty. The playlists test
 * relies on both: opening an empty one must do nothing, and opening the first must load a list of
 * 3.
 */
const TWELVE = Array.from({length: 12}, (_, index) => ({
  name: `Playlist ${String(index + 1).padStart(2, '0')}`,
  unitIds: index === 0 ? LONG.slice(0, 3) : [],
}))

// The likes rows fade in for 300 ms; screenshots wait for them.
const ROW_FADE_MS = 400

// The tests share one user, so likes or playlists left by the previous test would change the row
// counts expected here. History is not emptied by this call: a test that counts history rows
// exactly seeds its own, while the Hebrew test seeds none and still expects some.
test.beforeEach(async () => {
  await setMyRecords(USER.sub, {reset: true, reactions: [], playlists: []})
})

/**
 * The path also finds longer URLs, such as those ending in add_items under the playlists path, so
 * callers that need one playlist put its id in the path or filter the URLs again. Requests come
 * back in the order recorded, which the order checks below depend on.
 */
const requestsOf = async (path: string, method = 'GET') =>
  (await contentRequests(path)).filter(request => request.method === method)
/**
 * The recorded URL may be a bare path, which the URL constructor refuses without a base; the host
 * given here is never used. Requests without a page_no are dropped, so the result holds page
 * numbers as strings, such as '1' and '2'.
 */
const pagesAsked = async (path: string) =>
  (await requestsOf(path))
    .map(request => new URL(request.url, 'http://x').searchParams.get('page_no'))
    .filter(page => page !== null)

/**
 * Waiting for the screen itself matters because the callers go straight on to look for rows inside
 * it. The title is the menu's visible text, so it works while the app is in English; the Hebrew
 * test clicks its menu rows directly.
 */
async function openMenuRow(page: Page, title: string, screen: string) {
  await openUserTab(page)
  await menuRow(page, title).click()
  await expect(shown(page, screen)).toBeVisible()
}

/**
 * A row's remove button has a test id that begins the same way, media-item-remove- and the uid, so
 * without the :not() part a row with such a button would be counted twice.
 */
const rowsOf = (page: Page, screen: string) =>
  shown(page, screen).locator('[data-testid^="media-item-"]:not([data-testid*="remove"])')

/**
 * Both values are read from one snapshot of the state and compared as a pair, so the right unit at
 * the wrong size does not pass, nor does the full player with another unit. Position 2 is the
 * full-size player. Polling covers the time the unit takes to load and the sheet takes to rise.
 */
async function expectPlayerFullWith(app: AppHooks, id: string) {
  await expect
    .poll(async () => {
      const {currentVideo} = (await app.state()) as {
        currentVideo: {id: string; currentPosition: number}
      }
      // The order here has to match the pair expected below: id first, then position.
      return [currentVideo.id, currentVideo.currentPosition]
    })
    .toEqual([id, 2])
}

test('the likes of mixed reactions, page 2 on scrolling, and an unlike that reloads page 1', async ({
  page,
  app,
}) => {
  await setMyRecords(USER.sub, {reactions: MIXED})
  // Counts the page requests already recorded before this sign-in, as the record is not cleared
  // between tests. pagesSince then cuts that many off the front, leaving those this test caused.
  const asked = (await pagesAsked('/backend/my/rest/reactions')).length
  const pagesSince = async () => (await pagesAsked('/backend/my/rest/reactions')).slice(asked)
  await signIn(page, USER)
  await openMenuRow(page, 'Likes', 'screen-Likes')
  await expect(rowsOf(page, 'screen-Likes').first()).toBeVisible()
  // Reads the ids from the app's state rather than from the page, since rows are rendered as they
  // come and the page may not hold all 20 at once.
  const listed = async () =>
    ((await app.state()) as {likes: {likes: {id: string}[]}}).likes.likes.map(item => item.id)
  const list = page.getByTestId('likes-list')
  // The last like is lsLong24; lsLong25 is a dislike and must not get a row.
  const lastRow = shown(page, 'screen-Likes').getByTestId(`media-item-${LIKED.at(-1)}`)
  // Scrolled to the end, the list shows the second page's rows too (rows render as they come).
  await list.hover()
  await expect(async () => {
    // One turn of the wheel may stop at the end of page 1 before page 2 has arrived, so the scroll
    // and the check are repeated together until the last row is in view. The short timeout keeps
    // each round quick.
    await page.mouse.wheel(0, 3000)
    await expect(lastRow).toBeInViewport({timeout: 500})
  }).toPass()
  // Equality, not inclusion: a dislike let through, a like loaded twice or a changed order would
  // fail here.
  expect(await listed()).toEqual(LIKED)
  // Exactly two loads: scrolling repeatedly at the end must neither ask for page 2 again nor go on
  // to a page 3.
  expect(await pagesSince()).toEqual(['1', '2'])
  await page.waitForTimeout(ROW_FADE_MS)
  await page.screenshot({path: test.info().outputPath('likes-en.png')})
  await scanA11y(page, 'likes')

  const [first] = LIKED as [string]
  // Clicking remove does not unlike yet; it opens a confirmation, and the DELETE goes out after
  // its Delete button is clicked.
  await shown(page, 'screen-Likes').getByTestId(`media-item-remove-${first}`).click()
  const dialog = page.getByRole('button', {name: 'Delete', exact: true})
  await expect(dialog).toBeVisible()
  await scanA11y(page, 'unlike confirmation')
  await dialog.click()
  await expect(shown(page, 'screen-Likes').getByTestId(`media-item-${first}`)).toHaveCount(0)
  // The list is reloaded after the unlike. This waits until rows are back, so the absence of the
  // first row is not just that of an empty list.
  await expect(rowsOf(page, 'screen-Likes')).not.toHaveCount(0)
  const deletes = await requestsOf('/backend/my/rest/reactions', 'DELETE')
  // Takes the last DELETE, because the record may hold others from before. Its body must name the
  // kind, the subject type and the uid of the removed like.
  expect(deletes.map(request => request.body).at(-1)).toEqual(like(first))
  // The third load being page 1 shows that the unlike starts the list over. Just three entries are
  // compared, since the shortened list may ask for page 2 again afterwards.
  expect((await pagesSince()).slice(0, 3)).toEqual(['1', '2', '1'])
})

test('a likes row and a history row each open the full player with their unit', async ({
  page,
  app,
}) => {
  // Two different units, lsLong05 and lsLong07, so that the second player check cannot pass on
  // what the first one left open. The fallback to an empty string satisfies the type of an indexed
  // read.
  const [liked, seen] = [LONG[4] ?? '', LONG[6] ?? '']
  // The second history entry has a blank uid of two spaces and must get no row: two entries are
  // seeded and the History screen is expected to show one.
  await setMyRecords(USER.sub, {
    reactions: [like(liked)],
    history: [
      {content_unit_uid: seen, current_time: 3, timestamp: new Date().toISOString()},
      {content_unit_uid: '  ', current_time: 3, timestamp: new Date(0).toISOString()},
    ],
  })
  await signIn(page, USER)
  await openMenuRow(page, 'Likes', 'screen-Likes')
  await shown(page, 'screen-Likes').getByTestId(`media-item-${liked}`).click()
  await expectPlayerFullWith(app, liked)
  // Sends the player to position 0 through the store instead of a drag, so that it no longer
  // covers the header's back button clicked next.
  await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 0, isLiveSteam: false}})
  await headerBack(page).click()
  await menuRow(page, 'History').click()
  await expect(rowsOf(page, 'screen-History')).toHaveCount(1)
  await page.screenshot({path: test.info().outputPath('history-en.png')})
  await scanA11y(page, 'history')
  await shown(page, 'screen-History').getByTestId(`media-item-${seen}`).click()
  await expectPlayerFullWith(app, seen)
})

test("the player's playlist button creates a playlist and saves to two in order", async ({
  page,
  app,
}) => {
  const unit = LONG[1] ?? ''
  // Both playlists start empty, and their names differ from the one created in the dialog, so each
  // checkbox can be found by name.
  await setMyRecords(USER.sub, {
    reactions: [like(unit)],
    playlists: [
      {name: 'First', unitIds: []},
      {name: 'Second', unitIds: []},
    ],
  })
  await signIn(page, USER)
  await openMenuRow(page, 'Likes', 'screen-Likes')
  await shown(page, 'screen-Likes').getByTestId(`media-item-${unit}`).click()
  await expectPlayerFullWith(app, unit)
  await page.getByTestId('player-playlist').click()
  const dialog = page.getByTestId('playlist-dialog')
  await expect(dialog.getByRole('checkbox')).toHaveCount(2)
  await dialog.getByRole('button', {name: 'Create new playlist'}).click()
  await dialog.getByRole('textbox', {name: 'New playlist'}).fill('A')
  // The same button id serves two steps: here it saves the new playlist's name and the dialog
  // stays open, while further down it saves the ticked playlists and closes the dialog.
  await dialog.getByTestId('playlist-dialog-save').click()
  const created = dialog.getByRole('checkbox', {name: 'A', exact: true})
  await expect(created).toBeVisible()
  // Creating a playlist does not tick it, so the save that follows must add the unit to First and
  // Second but not to A.
  await expect(created).not.toBeChecked()
  await page.screenshot({path: test.info().outputPath('playlist-dialog-en.png')})
  await scanA11y(page, 'add-to-playlist dialog')
  // Ticked against the listed order on purpose: the requests must follow the order of the ticks,
  // Second and then First.
  await dialog.getByRole('checkbox', {name: 'Second'}).click()
  await dialog.getByRole('checkbox', {name: 'First'}).click()
  await dialog.getByTestId('playlist-dialog-save').click()
  await expect(dialog).toHaveCount(0)
  // Called with nothing to change, this reads the user's playlists back, including the ids needed
  // to build the expected URLs.
  const {playlists} = await setMyRecords(USER.sub, {})
  const idOf = (name: string) => playlists.find(playlist => playlist.name === name)?.id
  // Keeps just the POSTs whose URL holds one of the two ids between slashes, which leaves out adds
  // made by other tests.
  const ownAdds = async () =>
    (await requestsOf('/backend/my/rest/playlists/', 'POST'))
      .map(r => r.url)
      .filter(url => [idOf('First'), idOf('Second')].some(id => url.includes(`/${id}/`)))
  // Polled, because the dialog may close before both requests have been recorded. The exact list
  // also proves that each playlist got one add.
  await expect
    .poll(ownAdds)
    .toEqual([
      `/backend/my/rest/playlists/${idOf('Second')}/add_items`,
      `/backend/my/rest/playlists/${idOf('First')}/add_items`,
    ])
  const add = (await requestsOf('/backend/my/rest/playlists/', 'POST')).at(-1)
  expect(add?.body).toEqual({items: [{position: -1, content_unit_uid: unit}]})
})

test.describe('a failing add', () => {
  // The add is refused on purpose; the client reports the refused request.
  test.use({
    allowedFailedRequests: [[/add_items 500$/], {scope: 'test'}],
    allowedConsoleErrors: [[/add_items|status code 500|errorTracker/], {scope: 'test'}],
  })
  test('shows the error toast', async ({page, app}) => {
    const unit = LONG[2] ?? ''
    await setMyRecords(USER.sub, {
      reactions: [like(unit)],
      playlists: [{name: 'Only', unitIds: []}],
    })
    // Has no times limit, unlike the 401 faults further down, so it answers each matching POST
    // with 500 until it is removed. The wildcard covers the playlist's id and what follows it.
    const fault = await addFault('content', {
      path: '/backend/my/rest/playlists/*',
      method: 'POST',
      status: 500,
    })
    try {
      await signIn(page, USER)
      await openMenuRow(page, 'Likes', 'screen-Likes')
      await shown(page, 'screen-Likes').getByTestId(`media-item-${unit}`).click()
      await expectPlayerFullWith(app, unit)
      await page.getByTestId('player-playlist').click()
      const dialog = page.getByTestId('playlist-dialog')
      await dialog.getByRole('checkbox', {name: 'Only'}).click()
      await dialog.getByTestId('playlist-dialog-save').click()
      await expect(page.getByText('Could not save the playlist change. Try again.')).toBeVisible()
      // An error is an alert: a screen reader says it at once.
      await expect(
        page.getByRole('alert').filter({hasText: 'Could not save the playlist change.'}),
      ).toBeVisible()
    } finally {
      await removeFault('content', fault.id)
    }
  })
})

/** Drags a row sideways with the mouse, as a finger would. */
async function swipe(page: Page, testId: string, dx: number) {
  // The box is measured once, before the drag, because the element itself moves with the mouse and
  // a later measurement would shift the target.
  const box = await page.getByTestId(testId).boundingBox()
  if (box === null) throw new Error(`${testId} is not on the page`)
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Fifteen moves about 16 ms apart take roughly a quarter of a second. For dx = -250 the first
  // move is about 17 px to the left and the last reaches the full 250. A single jump would give
  // the gesture no path to follow.
  for (let step = 1; step <= 15; step += 1) {
    await page.mouse.move(x + (dx * step) / 15, y)
    await page.waitForTimeout(16)
  }
  await page.mouse.up()
}

/** How far a row's body is moved sideways from its place: its panel shows when it is not 0. */
async function rowShift(page: Page, id: string): Promise<number> {
  // The row stays in place while its body slides over it, so the difference is the shift: a body
  // at x = -192 in a row at x = 0 gives -192. A box that is not there counts as 0, so a result of
  // 0 alone does not show that the row exists.
  const body = await page.getByTestId(`playlist-open-${id}`).boundingBox()
  const row = await page.getByTestId(`playlist-row-${id}`).boundingBox()
  return Math.round((body?.x ?? 0) - (row?.x ?? 0))
}

/**
 * Tells whether the app has marked the playlist swipe as known to the user, which decides if the
 * hint plays.
 */
const swipeFlag = async (app: AppHooks) =>
  ((await app.state()) as {mediaSettings: {isUserKnowPlayListSwipe: boolean}}).mediaSettings
    .isUserKnowPlayListSwipe

/** The next load of `path` is answered 401, as at a token's expiry. */
const refusedOnce = (path: string) =>
  addFault('content', {path, method: 'GET', status: 401, times: 1})

test.describe('loads and a like refused with 401', () => {
  // Each fault below answers 401 once, as at a token's expiry; the client reports it and
  // refreshes the token, and the request is never repeated.
  test.use({
    allowedFailedRequests: [
      [/\/backend\/my\/rest\/(reactions|playlists|history)\S* 401$/],
      {scope: 'test'},
    ],
    allowedConsoleErrors: [[/status code 401|errorTracker/], {scope: 'test'}],
  })

  test('Likes and the Save To dialog show the failure, never an empty list, and Try again loads them', async ({
    page,
    app,
  }) => {
    const unit = LONG[3] ?? ''
    await setMyRecords(USER.sub, {
      reactions: [like(unit)],
      playlists: [{name: 'Kept', unitIds: []}],
    })
    await signIn(page, USER)
    // Added after sign-in, so that no earlier load of the reactions can use up the single 401
    // before the screen is opened.
    const likes = await refusedOnce('/backend/my/rest/reactions')
    try {
      await openMenuRow(page, 'Likes', 'screen-Likes')
      const failed = shown(page, 'screen-Likes').getByText('The list could not be loaded.', {
        exact: false,
      })
      await expect(failed).toBeVisible()
      // The message must stand alone: no rows, as nothing was ever loaded on this screen. A failed
      // refresh of a loaded list behaves differently, as the History test below shows.
      await expect(rowsOf(page, 'screen-Likes')).toHaveCount(0)
      await page.screenshot({path: test.info().outputPath('likes-load-failed.png')})
      await scanA11y(page, 'likes load failed')
      // The fault has answered its one time, so this second load gets through even though the
      // fault is not removed yet.
      await shown(page, 'screen-Likes').getByRole('button', {name: 'Try again'}).click()
      await expect(shown(page, 'screen-Likes').getByTestId(`media-item-${unit}`)).toBeVisible()
      await expect(failed).toHaveCount(0)
    } finally {
      await removeFault('content', likes.id)
    }

    await shown(page, 'screen-Likes').getByTestId(`media-item-${unit}`).click()
    await expectPlayerFullWith(app, unit)
    // The dialog loads the playlists when it opens, so the fault is set just before the click on
    // the player's button.
    const playlists = await refusedOnce('/backend/my/rest/playlists')
    try {
      await page.getByTestId('player-playlist').click()
      const dialog = page.getByTestId('playlist-dialog')
      await expect(dialog.getByTestId('playlist-dialog-failed')).toBeVisible()
      await page.screenshot({path: test.info().outputPath('playlist-dialog-load-failed.png')})
      await scanA11y(page, 'add-to-playlist dialog load failed')
      await dialog.getByRole('button', {name: 'Try again'}).click()
      await expect(dialog.getByRole('checkbox', {name: 'Kept'})).toBeVisible()
      await expect(dialog.getByTestId('playlist-dialog-failed')).toHaveCount(0)
    } finally {
      await removeFault('content', playlists.id)
    }
  })

  test('a History refresh refused with 401 keeps the rows shown and offers Try again', async ({
    page,
  }) => {
    // Builds a history entry a number of hours old; 3_600_000 is one hour in milliseconds. The two
    // entries get different times, 1 and 2 hours ago.
    const seen = (uid: string, hoursAgo: number) => ({
      content_unit_uid: uid,
      current_time: 3,
      timestamp: new Date(Date.now() - hoursAgo * 3_600_000).toISOString(),
    })
    await setMyRecords(USER.sub, {history: [seen(LONG[7] ?? '', 1), seen(LONG[8] ?? '', 2)]})
    await signIn(page, USER)
    await openMenuRow(page, 'History', 'screen-History')
    const history = shown(page, 'screen-History')
    await expect(rowsOf(page, 'screen-History')).toHaveCount(2)
    // Set once both rows are shown, so the first load succeeds and the refresh is the one refused.
    const fault = await refusedOnce('/backend/my/rest/history')
    try {
      await history.getByTestId('list-refresh').click()
      await expect(history.getByText('The list could not be loaded.', {exact: false})).toBeVisible()
      // Rows already loaded must survive the failed refresh, next to the message.
      await expect(rowsOf(page, 'screen-History')).toHaveCount(2)
      await scanA11y(page, 'history refresh failed')
    } finally {
      await removeFault('content', fault.id)
    }
    await history.getByRole('button', {name: 'Try again'}).click()
    await expect(history.getByText('The list could not be loaded.', {exact: false})).toHaveCount(0)
    await expect(rowsOf(page, 'screen-History')).toHaveCount(2)
  })

  test('an unlike refused with 401 is told, and the heart and count go back', async ({
    page,
    app,
  }) => {
    const unit = LONG[5] ?? ''
    await setMyRecords(USER.sub, {reactions: [like(unit)]})
    await signIn(page, USER)
    await openMenuRow(page, 'Likes', 'screen-Likes')
    await shown(page, 'screen-Likes').getByTestId(`media-item-${unit}`).click()
    await expectPlayerFullWith(app, unit)
    // Picks out the two fields that an unlike changes, so they can be compared as one value before
    // and after.
    const track = async () => {
      const {currentVideo} = (await app.state()) as {
        currentVideo: {isIHaveLike: boolean; likes: number}
      }
      return {isIHaveLike: currentVideo.isIHaveLike, likes: currentVideo.likes}
    }
    // The like may reach the player's state after the unit does. Reading the starting values
    // before that would record a heart not yet set, and the comparison at the end would be against
    // the wrong state.
    await expect.poll(async () => (await track()).isIHaveLike).toBe(true)
    const before = await track()
    // Bound to DELETE requests whose body holds this unit's uid, so another request to the same
    // path does not use up the fault.
    const fault = await addFault('content', {
      path: '/backend/my/rest/reactions',
      method: 'DELETE',
      bodyIncludes: unit,
      status: 401,
      times: 1,
    })
    try {
      await page.getByTestId('player-likes').click()
      await expect(
        page.getByText('The change to your likes could not be saved. Try again.'),
      ).toBeVisible()
      // Compared after the message has appeared. Before the refusal came back, the values could
      // still equal the old ones simply because nothing had changed yet.
      await expect.poll(track).toEqual(before)
    } finally {
      await removeFault('content', fault.id)
    }
  })
})

test('the playlists: the hint once, open, rename, delete, and all twelve reachable', async ({
  page,
  app,
}) => {
  const {playlists} = await setMyRecords(USER.sub, {playlists: TWELVE})
  // The cast names three entries by position, so their ids can be used without checks for
  // undefined. It holds because twelve playlists were just seeded.
  const [first, second, third] = playlists as unknown as [{id: string}, {id: string}, {id: string}]
  await signIn(page, USER)
  await openMenuRow(page, 'Playlists', 'screen-PlayList')
  // The hint opens the first row's panel two seconds in, marks the swipe as known, and closes.
  await expect
    .poll(() => rowShift(page, first.id), {intervals: [50], timeout: 5000})
    .toBeLessThan(-100)
  // The flag is set while the hint plays, and it is what keeps the hint from playing again after
  // the reload at the end of this test.
  await expect.poll(() => swipeFlag(app)).toBe(true)
  await expect.poll(() => rowShift(page, first.id)).toBe(0)
  // The hint moves the first row alone; its neighbour stays in place.
  expect(await rowShift(page, second.id)).toBe(0)
  await page.screenshot({path: test.info().outputPath('playlists-en.png')})
  await scanA11y(page, 'playlists')

  // Index 11 is the twelfth and last playlist, which must be reachable by scrolling.
  const last = page.getByTestId(`playlist-open-${playlists[11]?.id}`)
  await last.scrollIntoViewIfNeeded()
  await expect(last).toBeInViewport()
  await expect(last).toContainText('Playlist 12')

  // Rename through the panel, to an empty name and then to a new one.
  const secondOpen = page.getByTestId(`playlist-open-${second.id}`)
  // The step before scrolled to the end of the list. The swipe uses mouse coordinates, so the row
  // has to be back on screen before it is measured.
  await secondOpen.scrollIntoViewIfNeeded()
  await swipe(page, `playlist-open-${second.id}`, -250)
  await page.getByTestId(`playlist-edit-${second.id}`).click()
  const field = page.getByRole('textbox', {name: 'Edit Name'})
  await expect(field).toHaveValue('Playlist 02')
  await scanA11y(page, 'rename dialog')
  await field.fill('Renamed')
  // The dialog's action, not one of the rows' panel buttons of the same name.
  await page
    .getByRole('button', {name: 'Edit', exact: true})
    .and(page.locator(':not([data-testid^="playlist-edit-"])'))
    .click()
  // The reload empties the list first: the old rows leave while the new ones come in.
  await expect(secondOpen.filter({hasText: 'Renamed'})).toBeVisible()
  // Waits until old and new rows no longer overlap. The swipe on the third row needs a single
  // element with its test id.
  await expect(page.locator('[data-testid^="playlist-open-"]')).toHaveCount(12)
  expect(
    (await requestsOf(`/backend/my/rest/playlists/${second.id}`, 'PUT')).map(r => r.body),
  ).toEqual([{name: 'Renamed'}])

  await swipe(page, `playlist-open-${third.id}`, -250)
  await page.getByTestId(`playlist-delete-${third.id}`).click()
  await expect(page.getByTestId(`playlist-open-${third.id}`)).toHaveCount(0)
  await expect
    .poll(async () => (await requestsOf(`/backend/my/rest/playlists/${third.id}`, 'DELETE')).length)
    .toBe(1)

  // An empty playlist opens nothing; one with units plays with its list.
  await page.getByTestId(`playlist-open-${playlists[3]?.id}`).click()
  // The first playlist holds lsLong01 to lsLong03, so the player opens with lsLong01 and a list of
  // 3.
  await page.getByTestId(`playlist-open-${first.id}`).click()
  await expectPlayerFullWith(app, LONG[0] ?? '')
  await expect
    .poll(
      async () =>
        ((await app.state()) as {currentVideo: {list: unknown[]}}).currentVideo.list.length,
    )
    .toBe(3)
  // One request after two clicks: the click on the empty fourth playlist dispatched nothing.
  expect((await app.dispatched('CURRENT_VIDEO/OPEN_PLAYLIST_REQUEST')).length).toBe(1)

  // The hint was seen: after a reload it does not play again.
  await page.reload()
  await openMenuRow(page, 'Playlists', 'screen-PlayList')
  // The hint starts about two seconds after the screen opens, so three seconds leave time for it
  // to show. It might have closed again by then, which is why the action that marks the swipe as
  // known is checked too, and not just the shift.
  await page.waitForTimeout(3000)
  expect(await rowShift(page, first.id)).toBe(0)
  expect(await app.dispatched('MEDIA_SETTINGS/SET_USER_SWIPE_PLAYLIST')).toEqual([])
})

test('a playlist is renamed and deleted without a swipe: by its actions button, by mouse and by keyboard', async ({
  page,
}) => {
  const {playlists} = await setMyRecords(USER.sub, {playlists: TWELVE.slice(0, 3)})
  // The swipe hint may open the first row on its own: the test uses the two others.
  const [, second, third] = playlists as unknown as [{id: string}, {id: string}, {id: string}]
  await signIn(page, USER)
  await openMenuRow(page, 'Playlists', 'screen-PlayList')

  const actions = page.getByTestId(`playlist-actions-${second.id}`)
  await expect(actions).toHaveAccessibleName('Edit or delete')
  await expect(actions).toHaveAttribute('aria-expanded', 'false')
  await actions.click()
  // Fully open, the panel shifts the row's body 192 px to the left. An exact value also shows that
  // the panel has come to rest.
  await expect.poll(() => rowShift(page, second.id)).toBe(-192)
  await expect(actions).toHaveAttribute('aria-expanded', 'true')
  await scanA11y(page, 'playlist row with its actions open')
  // A second click closes the panel.
  await actions.click()
  await expect.poll(() => rowShift(page, second.id)).toBe(0)
  await actions.click()
  await page.getByTestId(`playlist-edit-${second.id}`).click()
  const field = page.getByRole('textbox', {name: 'Edit Name'})
  await field.fill('By click')
  await page
    .getByRole('button', {name: 'Edit', exact: true})
    .and(page.locator(':not([data-testid^="playlist-edit-"])'))
    .click()
  // The reload empties the list first: the old rows leave while the new ones come in.
  await expect(
    page.getByTestId(`playlist-open-${second.id}`).filter({hasText: 'By click'}),
  ).toBeVisible()
  await expect(page.locator('[data-testid^="playlist-open-"]')).toHaveCount(3)
  expect(
    (await requestsOf(`/backend/my/rest/playlists/${second.id}`, 'PUT')).map(r => r.body),
  ).toEqual([{name: 'By click'}])

  // By keyboard: Enter on the button opens the panel and moves to its first action, as a menu does.
  await page.getByTestId(`playlist-actions-${third.id}`).focus()
  await page.keyboard.press('Enter')
  await expect.poll(() => rowShift(page, third.id)).toBe(-192)
  // Focus must move into the panel, or a keyboard user would have to look for the actions just
  // opened.
  await expect(page.getByTestId(`playlist-edit-${third.id}`)).toBeFocused()
  await page.keyboard.press('Tab')
  await expect(page.getByTestId(`playlist-delete-${third.id}`)).toBeFocused()
  // Enter on the focused delete button removes the playlist at once; unlike an unlike, no
  // confirmation is clicked here.
  await page.keyboard.press('Enter')
  await expect(page.getByTestId(`playlist-open-${third.id}`)).toHaveCount(0)
  await expect
    .poll(async () => (await requestsOf(`/backend/my/rest/playlists/${third.id}`, 'DELETE')).length)
    .toBe(1)
})

test('Space ticks and unticks a playlist in the add-to-playlist dialog, as Enter does', async ({
  page,
  app,
}) => {
  const unit = LONG[3] ?? ''
  await setMyRecords(USER.sub, {
    reactions: [like(unit)],
    playlists: [{name: 'Keys', unitIds: []}],
  })
  await signIn(page, USER)
  await openMenuRow(page, 'Likes', 'screen-Likes')
  await shown(page, 'screen-Likes').getByTestId(`media-item-${unit}`).click()
  await expectPlayerFullWith(app, unit)
  await page.getByTestId('player-playlist').click()
  const box = page.getByTestId('playlist-dialog').getByRole('checkbox', {name: 'Keys'})
  // Focus is set once and not again in the loop, so the checkbox must also keep it after each key.
  await box.focus()
  // The keys build on one another: Space ticks, Space again unticks, Enter ticks. Ending on a tick
  // shows that Enter works from the state that Space left.
  for (const [key, isTicked] of [
    [' ', true],
    [' ', false],
    ['Enter', true],
  ] as const) {
    await page.keyboard.press(key)
    await expect(box, `after the key "${key}"`).toHaveAttribute('aria-checked', String(isTicked))
  }
})

test('likes, history and playlists in Hebrew are right to left and pass the scan', async ({
  page,
  app,
}) => {
  const {playlists} = await setMyRecords(USER.sub, {
    reactions: [like(LONG[0] ?? ''), like(LONG[1] ?? '')],
    playlists: TWELVE.slice(0, 3),
  })
  await signIn(page, USER)
  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
  // The language change takes effect in the page some time after the call; the direction turning
  // to rtl is the sign that it has. From here on, menu rows are found by their Hebrew names.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl')
  await openUserTab(page)
  await menuRow(page, 'לייקים').click()
  await expect(rowsOf(page, 'screen-Likes')).toHaveCount(2)
  await page.waitForTimeout(ROW_FADE_MS)
  await page.screenshot({path: test.info().outputPath('likes-he.png')})
  await scanA11y(page, 'likes in Hebrew')
  await headerBack(page).click()
  await menuRow(page, 'היסטוריה').click()
  // No history was seeded in this test, so it asks just for some rows and not for a number.
  await expect(rowsOf(page, 'screen-History')).not.toHaveCount(0)
  await page.screenshot({path: test.info().outputPath('history-he.png')})
  await scanA11y(page, 'history in Hebrew')
  await headerBack(page).click()
  await menuRow(page, 'רשימות השמעה').click()
  const first = playlists[0]?.id ?? ''
  // In a right-to-left layout the panel opens from the left edge, its delete button outermost.
  await swipe(page, `playlist-open-${first}`, 250)
  // The same 192 px as in English but with the opposite sign, since the body moves to the right.
  await expect.poll(() => rowShift(page, first)).toBe(192)
  const [edit, remove] = [
    await page.getByTestId(`playlist-edit-${first}`).boundingBox(),
    await page.getByTestId(`playlist-delete-${first}`).boundingBox(),
  ]
  // Outermost on the left means the smaller x. The fallbacks are chosen to fail: a delete button
  // without a box counts as 999, and an edit button without one counts as 0.
  expect(remove?.x ?? 999).toBeLessThan(edit?.x ?? 0)
  // The swipe was no tap: the playlist did not open.
  expect(await app.dispatched('CURRENT_VIDEO/OPEN_PLAYLIST_REQUEST')).toEqual([])
  await page.screenshot({path: test.info().outputPath('playlists-he.png')})
  await scanA11y(page, 'playlists in Hebrew')
})
