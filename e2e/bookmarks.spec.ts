/*
 * Walks through the life of a bookmark in the running app: made from a transcript or a book part,
 * filed in a folder, opened again, deleted, or refused by the server. The tests act through the
 * screens and use the app's hooks where a state has to be set up or read directly. Their names are
 * unique, since bookmarks stay on the shared services between tests, and each record is found
 * again by its name. Where reopening is tested, something else is opened first, so that the
 * content shown must come from the bookmark.
 */
import {type Page} from '@playwright/test'

import {addFault, LIBRARY_IDS, removeFault, SAMPLE_IDS} from '../dev-services/src/client'
import {translations} from '../src/i18n/translations'
import {scanA11y as scanPage} from './support/a11y'
import {type AppHooks, expect, test} from './support/fixtures'
import {shown} from './support/search'
import {signIn, waitForTabs} from './support/signIn'
import {
  openTranscriptFromSheet,
  TRANSCRIPT_TITLE,
  transcriptFiles,
  translationText,
} from './support/transcripts'
import {menuRow, openUserTab} from './support/userTab'

/**
 * The expected texts come from the app's own translations, so a reworded label needs no change
 * here. The Hebrew test uses its own set.
 */
const en = translations.en

// The tab bar's inactive labels fail the contrast check on every screen; the tab bar's own tests
// own them.
const scanA11y = (page: Page, screen: string) =>
  scanPage(page, screen, {exclude: ['[data-testid^="tab-"]']})

/** A name no other test (or earlier run on the same services) uses. */
const unique = (what: string) =>
  `${what} ${Date.now().toString(36)}${Math.random().toFixed(4).slice(2)}`

/**
 * The list can be null, hence the optional chaining in the polls: a null list gives undefined, and
 * the poll simply tries again.
 */
type BookmarksSlice = {bookmarks: {id: number; name: string; subject_uid: string}[] | null}
/**
 * Each call takes a new snapshot of the state, so a poll has to call it inside its callback to see
 * changes.
 */
const bookmarksOf = async (app: AppHooks) => (await app.state()).bookmarks as BookmarksSlice

/**
 * A locator is resolved anew on each use, so the same call serves while the sheet is open and for
 * checking that it has gone.
 */
const sheet = (page: Page) => shown(page, 'create-bookmark')
/**
 * Searching inside the sheet keeps buttons of the same name on the screen beneath from matching.
 */
const sheetButton = (page: Page, name: string) =>
  sheet(page).getByRole('button', {name, exact: true})

async function openBookmarks(page: Page): Promise<void> {
  await openUserTab(page)
  await menuRow(page, en.menu.Bookmarks).click()
  // The link's text shows that the folders view has opened, so callers can go on to pick a folder
  // at once.
  await expect(shown(page, 'bookmarks-link')).toHaveText(en.bookmarks.createNewFolder)
}

/** Names the bookmark in the open sheet, makes a folder there, checks it and saves. */
async function saveIntoNewFolder(page: Page, name: string, folder: string): Promise<void> {
  await shown(page, 'bookmark-name').fill(name)
  // The sheet has two steps with a save button each: this one moves on to the folder choice, and
  // the one at the end stores the bookmark.
  await sheetButton(page, en.save).click()
  await expect(sheet(page).getByRole('heading')).toHaveText(en.bookmarks.saveInFolder)
  // The All row is always checked and cannot change.
  await expect(sheet(page).getByRole('checkbox', {name: en.all})).toBeDisabled()
  await shown(page, 'sheet-new-folder').click()
  const create = sheetButton(page, en.bookmarks.createNewFolder)
  // A folder cannot be created while its name is empty.
  await expect(create).toBeDisabled()
  await shown(page, 'new-folder-name').fill(folder)
  await create.click()
  const choice = sheet(page).getByRole('checkbox', {name: folder})
  // A folder made in the sheet comes unchecked.
  await expect(choice).toHaveAttribute('aria-checked', 'false')
  // Without this tick the bookmark would be saved outside the new folder, whose list is checked
  // later.
  await choice.click()
  await expect(choice).toHaveAttribute('aria-checked', 'true')
  await sheetButton(page, en.save).click()
  await expect(sheet(page)).toHaveCount(0)
}

test('a transcript bookmark saved into a new folder shows there and in All, and reopens the transcript', async ({
  page,
  app,
}) => {
  const name = unique('Transcript mark')
  const folder = unique('Evening folder')
  await signIn(page)
  await openTranscriptFromSheet(page, 'Home')
  await expect(translationText(page)).toContainText(TRANSCRIPT_TITLE.en)
  await shown(page, 'translation-bookmark').click()
  // The sheet starts from the transcript's title; without a name it cannot go on.
  await expect(shown(page, 'bookmark-name')).toHaveValue(TRANSCRIPT_TITLE.en)
  await shown(page, 'bookmark-name').fill('')
  await expect(sheetButton(page, en.save)).toBeDisabled()
  await scanA11y(page, 'bookmark sheet')
  await saveIntoNewFolder(page, name, folder)
  // The record is found by its unique name, then its link to the transcript is compared. Polling
  // allows for the time the save takes.
  await expect
    .poll(async () => (await bookmarksOf(app)).bookmarks?.find(b => b.name === name))
    .toMatchObject({subject_uid: 'trMulti1', subject_type: 'LESSON_PART', language: 'en'})

  // Another unit's transcript takes the screen's route before the bookmark is pressed.
  const other = await transcriptFiles(SAMPLE_IDS.headFirstPart)
  await page.evaluate(data => window.__velistra?.call('openTranslation', {data}), other)
  // The first title must be gone here, or finding it again at the end would prove nothing.
  await expect(translationText(page)).not.toContainText(TRANSCRIPT_TITLE.en)

  await openBookmarks(page)
  await shown(page, 'bookmark-folders').getByRole('button', {name: folder, exact: true}).click()
  await expect(shown(page, 'bookmark-list').getByRole('button', {name, exact: true})).toBeVisible()
  await scanA11y(page, 'bookmarks of a folder')
  await page.screenshot({path: test.info().outputPath('bookmarks-folder-en.png')})
  // Inside a folder this link leads back to the folders; in the folders view the same link creates
  // a new one.
  await shown(page, 'bookmarks-link').click()
  await shown(page, 'bookmark-folders').getByRole('button', {name: en.all, exact: true}).click()
  // The same bookmark must be listed under All too, although it was filed in a folder.
  const row = shown(page, 'bookmark-list').getByRole('button', {name, exact: true})
  await expect(row).toBeVisible()

  await row.click()
  await expect(translationText(page)).toContainText(TRANSCRIPT_TITLE.en)
})

test('a book bookmark made in the reader reopens that part', async ({page, app}) => {
  const name = unique('Night part')
  await signIn(page)
  await page.getByTestId('tab-SectionsTab').click()
  // The name is matched from its start only, so the button may carry more text after the section's
  // title.
  await shown(page, 'screen-Sections')
    .getByRole('button', {name: new RegExp(`^${en['sections']['sources-library'].header.text}`)})
    .click()
  await shown(page, `author-${LIBRARY_IDS.author}`).click()
  await shown(page, 'screen-SelectBookFromAuthor')
    .getByRole('button', {name: 'The Book of Steps'})
    .click()
  // Reads the open part from the app's state. It is polled below, because a press in the drawer
  // takes effect a little later.
  const selected = async () =>
    ((await app.state()).library as {selectedBookId: string}).selectedBookId
  // The drawer opens by itself a second after the reader; the part sits two levels down.
  await expect(page.getByTestId('book-drawer')).toBeInViewport()
  // The outer group has to be opened before the nested one, and that one before the part can be
  // pressed.
  await shown(page, `drawer-branch-${LIBRARY_IDS.sectionGroup}`).click()
  await shown(page, `drawer-branch-${LIBRARY_IDS.nestedGroup}`).click()
  await shown(page, `drawer-part-${LIBRARY_IDS.nestedPart}`).click()
  await expect.poll(selected).toBe(LIBRARY_IDS.nestedPart)

  await shown(page, 'book-bookmark').click()
  await shown(page, 'bookmark-name').fill(name)
  // Two saves in a row: the first accepts the name, the second stores the bookmark with no folder
  // chosen. It is therefore looked up under All later.
  await sheetButton(page, en.save).click()
  await sheetButton(page, en.save).click()
  await expect(sheet(page)).toHaveCount(0)
  await expect
    .poll(async () => (await bookmarksOf(app)).bookmarks?.find(b => b.name === name)?.subject_uid)
    .toBe(LIBRARY_IDS.nestedPart)

  // Another part is open when the bookmark is pressed.
  await shown(page, 'book-drawer-open').click()
  await shown(page, `drawer-part-${LIBRARY_IDS.firstPart}`).click()
  await expect.poll(selected).toBe(LIBRARY_IDS.firstPart)
  await openBookmarks(page)
  await shown(page, 'bookmark-folders').getByRole('button', {name: en.all, exact: true}).click()
  await shown(page, 'bookmark-list').getByRole('button', {name, exact: true}).click()
  await expect(shown(page, 'screen-BookScreen')).toBeVisible()
  // The selection was firstPart just before, so nestedPart here can only come from opening the
  // bookmark.
  await expect.poll(selected).toBe(LIBRARY_IDS.nestedPart)
})

test('folders are created, renamed and deleted; a bookmark is deleted without asking', async ({
  page,
  app,
}) => {
  const folder = unique('Folder')
  const renamed = unique('Renamed')
  const name = unique('Doomed mark')
  await signIn(page)
  await openBookmarks(page)

  await shown(page, 'bookmarks-link').click()
  const field = page.getByRole('textbox', {name: en.bookmarks.createNewFolder})
  // The field starts with a default name, which fill replaces completely.
  await expect(field).toHaveValue(en.bookmarks.newFolder)
  await field.fill(folder)
  await page.getByRole('button', {name: en.save, exact: true}).click()
  const folders = shown(page, 'bookmark-folders')
  // The exact match is needed: the rename and delete buttons carry the folder's name in their
  // labels and would match as well.
  await expect(folders.getByRole('button', {name: folder, exact: true})).toBeVisible()
  await scanA11y(page, 'bookmark folders')
  await page.screenshot({path: test.info().outputPath('bookmark-folders-en.png')})

  await folders.getByRole('button', {name: `${en.bookmarks.renameFolder}: ${folder}`}).click()
  const rename = page.getByRole('textbox', {name: en.editName})
  await expect(rename).toHaveValue(folder)
  await rename.fill(renamed)
  await page.getByRole('button', {name: en.edit, exact: true}).click()
  // The new name is awaited first, so the absence of the old one is not read from a list still
  // being redrawn.
  await expect(folders.getByRole('button', {name: renamed, exact: true})).toBeVisible()
  await expect(folders.getByRole('button', {name: folder, exact: true})).toHaveCount(0)

  await folders.getByRole('button', {name: `${en.bookmarks.deleteFolder}: ${renamed}`}).click()
  // Deleting a folder asks for confirmation. The bookmark further down goes with a single press.
  await page.getByRole('button', {name: en.delete, exact: true}).click()
  await expect(folders.getByRole('button', {name: renamed, exact: true})).toHaveCount(0)

  // Created through the store, as the sheet is covered by other tests. With no folder ids it is
  // reached through All.
  await app.dispatch({
    type: 'BOOKMARKS/CREATE_BOOKMARK_REQUEST',
    payload: {
      name,
      subject_uid: 'trMulti1',
      subject_type: 'LESSON_PART',
      language: 'en',
      folder_ids: [],
    },
  })
  // Waits until the bookmark is in the state before the list is opened.
  await expect
    .poll(async () => (await bookmarksOf(app)).bookmarks?.some(b => b.name === name))
    .toBe(true)
  await folders.getByRole('button', {name: en.all, exact: true}).click()
  const list = shown(page, 'bookmark-list')
  await list.getByRole('button', {name: `${en.bookmarks.deleteBookmark}: ${name}`}).click()
  await expect(list.getByRole('button', {name, exact: true})).toHaveCount(0)
  // Only a loaded list without the bookmark gives false; a null list would give undefined and keep
  // the poll waiting.
  await expect
    .poll(async () => (await bookmarksOf(app)).bookmarks?.some(b => b.name === name))
    .toBe(false)
})

test.describe('a failing save', () => {
  // The bookmark's creation answers 500 on purpose; the client reports the failure.
  test.use({
    allowedFailedRequests: [/POST \S+\/backend\/my\/rest\/bookmarks 500$/],
    allowedConsoleErrors: [/errorTracker/],
  })

  test('tells the user the bookmark was not kept', async ({page}) => {
    const name = unique('Unsaved mark')
    // The rule matches on the unique name in the request body, so bookmarks that other tests save
    // on the same service still succeed.
    const fault = await addFault('content', {
      method: 'POST',
      path: '/backend/my/rest/bookmarks',
      bodyIncludes: name,
      status: 500,
    })
    try {
      await signIn(page)
      await openTranscriptFromSheet(page, 'Home')
      await shown(page, 'translation-bookmark').click()
      await shown(page, 'bookmark-name').fill(name)
      await sheetButton(page, en.save).click()
      // The second save sends the request that the fault answers with 500.
      await sheetButton(page, en.save).click()
      await expect(page.getByText(en.bookmarks.saveFailed)).toBeVisible()
    } finally {
      // Runs even when the test fails, so the rule does not stay behind in the service.
      await removeFault('content', fault.id)
    }
  })
})

test('in Hebrew the bookmark screens read right to left', async ({page}) => {
  const he = translations.he
  await signIn(page)
  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
  // The switch shows in the document's direction, so the test waits for rtl, and then for the
  // tabs, before pressing anything.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15_000,
  })
  await waitForTabs(page)
  await openUserTab(page)
  await menuRow(page, he.menu.Bookmarks).click()
  await expect(shown(page, 'bookmarks-link')).toHaveText(he.bookmarks.createNewFolder)
  await expect(
    shown(page, 'bookmark-folders').getByRole('button', {name: he.all, exact: true}),
  ).toBeVisible()
  await scanA11y(page, 'bookmark folders in Hebrew')
  await page.screenshot({path: test.info().outputPath('bookmark-folders-he.png')})

  await openTranscriptFromSheet(page, 'Home')
  await shown(page, 'translation-bookmark').click()
  await shown(page, 'bookmark-name').fill(unique('סימנייה'))
  // Save is pressed once only: the test stops at the folder step, and no bookmark is stored.
  await sheetButton(page, he.save).click()
  await expect(sheet(page).getByRole('heading')).toHaveText(he.bookmarks.saveInFolder)
  await scanA11y(page, 'bookmark sheet in Hebrew')
  await page.screenshot({path: test.info().outputPath('bookmark-sheet-he.png')})
})
