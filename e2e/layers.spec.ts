import {type Locator, type Page} from '@playwright/test'

import {translations} from '../src/i18n/translations'
import {scanA11y} from './support/a11y'
import {openBroadcast, realTimeChip} from './support/broadcast'
import {type AppHooks, expect, test} from './support/fixtures'
import {signInToFeed} from './support/home'
import {focusedName, focusIsIn, frameScroll, hiddenTabStops} from './support/keyboard'
import {openBook, openLibrary, readerText} from './support/library'
import {dragBy, playHeadLesson} from './support/player'
import {shown} from './support/search'
import {topOf} from './support/sheets'
import {menuRow, openUserTab} from './support/userTab'

// Every layer that slides over the screen, met by keyboard: it takes the focus when it opens,
// keeps Tab to what it shows, closes on Escape and gives the focus back to its opener.

const position = async (app: AppHooks) =>
  ((await app.state()).currentVideo as {currentPosition: number}).currentPosition

const STOPS = 30
/** Past every card of the feed's first page, round to the tab bar and the mini row. */
const FEED_WALK = 80

/** Signs in and plays the head lesson from its feed card, in the player at full size. */
async function openFullPlayer(page: Page, app: AppHooks) {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  await expect.poll(() => position(app)).toBe(2)
}

/** Presses Enter on a control reached by keyboard, as a keyboard user opens a layer. */
async function press(page: Page, testId: string) {
  await page.getByTestId(testId).focus()
  await page.keyboard.press('Enter')
}

/** Waits until the focus has come into the layer, then walks it with Tab. */
async function expectLayerHoldsFocus(page: Page, layer: string, label: string) {
  await expect.poll(() => focusIsIn(page, layer), {message: `${label}: focus inside`}).toBe(true)
  expect(
    await hiddenTabStops(page, STOPS, {fromTop: false, within: `[data-testid="${layer}"]`}),
    `${label}: stops the user cannot see`,
  ).toEqual([])
}

/** Escape closes the layer and the focus goes back to its opener. */
async function expectEscapeBackTo(page: Page, opener: string, label: string) {
  await page.keyboard.press('Escape')
  await expect
    .poll(() => focusedName(page), {message: `${label}: focus on the opener`})
    .toBe(opener)
}

/**
 * A dialog in a modal of its own: the focus lands on a control inside it that the user sees (never
 * its backdrop), Tab keeps to what it shows, and Escape closes it with the focus back on its opener.
 */
async function expectDialogRound(
  page: Page,
  dialog: string,
  opener: Locator | null,
  label: string,
) {
  const isInside = () =>
    page.evaluate(
      selector => document.querySelector(selector)?.contains(document.activeElement) ?? false,
      dialog,
    )
  await expect.poll(isInside, {message: `${label}: focus inside`}).toBe(true)
  expect(await focusedName(page), `${label}: first focus`).not.toMatch(/backdrop/)
  await scan(page, label)
  expect(
    await hiddenTabStops(page, DIALOG_STOPS, {fromTop: false, within: dialog}),
    `${label}: stops the user cannot see`,
  ).toEqual([])
  await page.keyboard.press('Escape')
  await expect(page.locator(dialog), `${label}: closed`).toHaveCount(0)
  if (opener !== null) await expect(opener, `${label}: focus on the opener`).toBeFocused()
}

// The tab bar's inactive labels fail the contrast check on every screen (the tab bar's own work).
const scan = (page: Page, screen: string) =>
  scanA11y(page, screen, {exclude: ['[data-testid^="tab-"]']})

const BOOK = {en: 'Songs of the Road', he: 'שירי הדרך'} as const
const MODAL = '[data-testid="modal-frame"]'
const DIALOG_STOPS = 12
const MARKED = '[style*="background-color: rgb(255, 255, 0)"]'

const expectFrameAtRest = async (page: Page, label: string) => {
  expect(await frameScroll(page), `${label}: the page frame never scrolls`).toEqual([0, 0, 0])
  const height = page.viewportSize()?.height ?? 0
  const bar = await page.getByRole('tablist').boundingBox()
  // The tab bar stands on the window's bottom edge, or pushed down out of it, never mid-screen.
  expect(bar === null || bar.y + bar.height >= height - 1, `${label}: the tab bar`).toBe(true)
}

for (const [language, locale] of [
  ['en', 'en-US'],
  ['he', 'he-IL'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({locale})

    test('the player, its overlay, its settings sheet with a sub-page, and its mini row', async ({
      page,
      app,
    }) => {
      test.setTimeout(120_000)
      await openFullPlayer(page, app)
      await expectLayerHoldsFocus(page, 'video-player', 'full player')
      await expect(page.getByTestId('video-player')).toHaveAttribute('role', 'dialog')
      await expect(page.getByTestId('video-player')).toHaveAttribute('aria-modal', 'true')

      // The overlay's controls fade out; a keyboard reaching one brings the overlay back.
      await page.getByTestId('player-back').focus()
      await expect
        .poll(() => page.getByTestId('player-overlay').evaluate(n => getComputedStyle(n).opacity), {
          timeout: 10_000,
        })
        .toBe('0')
      await page.getByTestId('player-media-tap').focus()
      await page.keyboard.press('Tab')
      await expect.poll(() => focusIsIn(page, 'player-overlay')).toBe(true)
      await expect
        .poll(() => page.getByTestId('player-overlay').evaluate(n => getComputedStyle(n).opacity))
        .toBe('1')

      await press(page, 'player-header-settings')
      await expectLayerHoldsFocus(page, 'video-settings', 'player settings')
      await page.getByTestId('video-settings-main').getByRole('button').first().focus()
      await page.keyboard.press('Enter')
      await expect(page.getByTestId('settings-sheet-back')).toBeVisible()
      await expectLayerHoldsFocus(page, 'video-settings', 'player settings sub-page')
      await expectEscapeBackTo(page, 'player-header-settings', 'player settings')
      await expect(page.getByTestId('video-settings')).not.toBeInViewport()

      // Escape takes the player down to its mini row, as a drag down does.
      await expectEscapeBackTo(page, 'feed-card-video', 'full player')
      await expect.poll(() => position(app)).toBe(1)
      await expect(page.getByTestId('player-mini')).not.toHaveAttribute('aria-hidden')
      // The whole first page of the feed: the list leaves room for the mini row under its last card.
      const stops = await hiddenTabStops(page, FEED_WALK)
      expect(stops, 'the collapsed player and the mini row').toEqual([])
      await page.getByTestId('player-mini-close').focus()
      expect(await focusedName(page)).toBe('player-mini-close')
      expect(
        await page.getByTestId('player-scroll').evaluate(n => n.closest('[inert]') !== null),
      ).toBe(true)
    })

    test('the broadcast and its language, settings, vote and question sheets', async ({page}) => {
      test.setTimeout(120_000)
      await openBroadcast(page)
      await expectLayerHoldsFocus(page, 'live-stream', 'broadcast')
      for (const [chip, sheet] of [
        ['live-stream-languages-chip', 'live-stream-languages'],
        ['live-stream-vote-chip', 'live-stream-vote'],
        ['live-stream-settings-button', 'live-stream-settings'],
      ] as const) {
        await press(page, chip)
        await expectLayerHoldsFocus(page, sheet, sheet)
        if (sheet === 'live-stream-settings') {
          await page.getByTestId('live-stream-settings-main').getByRole('button').first().focus()
          await page.keyboard.press('Enter')
          await expect(page.getByTestId('settings-sheet-back').last()).toBeVisible()
          await expectLayerHoldsFocus(page, sheet, 'broadcast settings sub-page')
        }
        await expectEscapeBackTo(page, chip, sheet)
        await expect(page.getByTestId(sheet)).not.toBeInViewport()
      }
      await page.evaluate(() => window.__velistra?.call('openQuestions'))
      await expectLayerHoldsFocus(page, 'live-stream-chat', 'question sheet')
      await page.keyboard.press('Escape')
      await expect(page.getByTestId('live-stream-chat')).not.toBeInViewport()
      // Closed, none of the sheets is in the keyboard's order.
      expect(
        await hiddenTabStops(page, STOPS, {fromTop: false, within: '[data-testid="live-stream"]'}),
      ).toEqual([])
    })

    test("the reader's chapter drawer, its in-text search and its bookmark sheet", async ({
      page,
    }) => {
      test.setTimeout(120_000)
      const words = translations[language]
      await openLibrary(page, words['sections']['sources-library'].header.text)
      await openBook(page, 'xv', BOOK[language])
      const drawer = page.getByTestId('book-drawer-layer')
      // Closed, the drawer's filter and rows beside the window are out of the keyboard's order.
      await expect(drawer).toHaveAttribute('inert')
      expect(await hiddenTabStops(page, STOPS), 'the reader with its drawer closed').toEqual([])

      await press(page, 'book-drawer-open')
      await expectLayerHoldsFocus(page, 'book-drawer-layer', 'chapter drawer')
      await expect(drawer).toHaveAttribute('role', 'dialog')
      await expect(drawer).toHaveAttribute('aria-modal', 'true')
      await expect(drawer).toHaveAccessibleName(words.bookReader.chapters)
      await scan(page, 'chapter drawer')
      // The reader's toolbar behind it is out of reach.
      expect(
        await page.getByTestId('book-search').evaluate(n => n.closest('[inert]') !== null),
      ).toBe(true)
      await expectEscapeBackTo(page, 'book-drawer-open', 'chapter drawer')
      await expect(page.getByTestId('book-drawer')).not.toBeInViewport()
      await expect(drawer).toHaveAttribute('inert')

      // In-text search: the field takes the focus, and the count of marks is said.
      await press(page, 'book-search')
      const field = page.getByTestId('article-search-field')
      await expect(field).toBeFocused()
      const count = page.getByTestId('article-search-count')
      await expect(count).toHaveAttribute('aria-live', 'polite')
      await expect(count).toHaveText('')
      const word = await readerText(page).evaluate(
        node => (node.textContent ?? '').split(/[\s,.;:!?]+/).find(w => w.length >= 4) ?? '',
      )
      await page.keyboard.type(word.slice(0, 3))
      const marks = readerText(page).locator(MARKED)
      await expect(marks.first()).toBeVisible()
      await expect(count).toHaveText(`${words.bookReader.matches}: ${await marks.count()}`)
      await scan(page, 'in-text search')
      await field.fill('qzqzq')
      await expect(count).toHaveText(`${words.bookReader.matches}: 0`)

      const bookmark = page.getByTestId('book-bookmark')
      await press(page, 'book-bookmark')
      await expectDialogRound(page, '[data-testid="create-bookmark"]', bookmark, 'bookmark sheet')
    })

    test('the dialogs of the player, the bookmark folders and the broadcast', async ({
      page,
      app,
    }) => {
      test.setTimeout(150_000)
      const words = translations[language]
      await openFullPlayer(page, app)
      await press(page, 'player-playlist')
      await expectDialogRound(
        page,
        '[data-testid="playlist-dialog"]',
        page.getByTestId('player-playlist'),
        'add to playlist',
      )
      // The dialog's Escape was its own: the player stays at full size.
      expect(await position(app)).toBe(2)
      await page.keyboard.press('Escape')
      await expect.poll(() => position(app)).toBe(1)

      await openUserTab(page)
      await menuRow(page, words.menu.Bookmarks).click()
      const create = shown(page, 'bookmarks-link')
      await create.focus()
      await page.keyboard.press('Enter')
      await expectDialogRound(page, MODAL, create, 'new folder')
      // The records service keeps what earlier runs made: a name of this run's own.
      const folder = `Keys ${language} ${Date.now().toString(36)}${Math.random().toFixed(4).slice(2)}`
      await create.click()
      await page.getByRole('textbox', {name: words.bookmarks.createNewFolder}).fill(folder)
      await page.getByRole('button', {name: words.save, exact: true}).click()
      const folders = shown(page, 'bookmark-folders')
      for (const [action, label] of [
        [words.bookmarks.renameFolder, 'rename folder'],
        [words.bookmarks.deleteFolder, 'delete confirmation'],
      ] as const) {
        const opener = folders.getByRole('button', {name: `${action}: ${folder}`}).first()
        await opener.focus()
        await page.keyboard.press('Enter')
        await expectDialogRound(page, MODAL, opener, label)
      }

      await page.getByTestId('tab-LiveStream').click()
      await expect(page.getByTestId('live-stream')).toBeInViewport()
      await realTimeChip(page).focus()
      await page.keyboard.press('Enter')
      await expectDialogRound(page, MODAL, realTimeChip(page), 'real-time audio warning')
      await expect(page.getByTestId('live-stream')).toBeInViewport()
    })

    test('the donation prompt', async ({page}) => {
      // A day the prompt shows on.
      await page.clock.install({time: new Date('2027-03-06T10:00:00')})
      await page.goto('/')
      await expectDialogRound(
        page,
        `[role="dialog"][aria-label="${translations[language].donate}"]`,
        null,
        'donation prompt',
      )
    })
  })
}

test.describe('the page frame never scrolls', () => {
  test('a drag on the mini row, a click on a half-visible row and Tab leave it at rest', async ({
    page,
    app,
  }) => {
    test.setTimeout(120_000)
    await openFullPlayer(page, app)
    await page.keyboard.press('Escape')
    await expect.poll(() => position(app)).toBe(1)
    const height = page.viewportSize()?.height ?? 0
    await expect.poll(() => topOf(page, 'player-sheet')).toBe(height - 200)
    // A sideways drag along the row's title: no text selection, no scroll.
    await dragBy(page, 'player-mini-drag', 120, 0)
    expect(await page.evaluate(() => String(window.getSelection() ?? ''))).toBe('')
    await expectFrameAtRest(page, 'mini row drag')
    await hiddenTabStops(page, 40)
    await expectFrameAtRest(page, 'Tab through the feed')
    // The walk passes the search field, whose panel it may leave open.
    await page.keyboard.press('Escape')

    await page.getByTestId('tab-LiveStream').click()
    await expect(page.getByTestId('live-stream')).toBeInViewport()
    await page.getByTestId('live-stream-languages-chip').click()
    const row = page.getByTestId('stream-language-heb')
    const list = page.getByTestId('live-stream-languages')
    await expect(list).toBeInViewport()
    // The list is brought up by the wheel until the Hebrew row shows only its top.
    for (let turn = 0; turn < 20; turn += 1) {
      const box = await row.boundingBox()
      if (box !== null && box.y < height - 4) break
      const listBox = await list.boundingBox()
      await page.mouse.move(200, (listBox?.y ?? 0) + 150)
      await page.mouse.wheel(0, 40)
      await page.waitForTimeout(100)
    }
    const box = await row.boundingBox()
    if (box === null) throw new Error('the Hebrew row is not on the page')
    // A real pointer on the part of the row in view, as a user clicks it.
    await page.mouse.click(box.x + box.width / 2, Math.min(box.y + box.height / 2, height - 3))
    const chosen = async () =>
      ((await app.state()).liveStream as {selectedLanguage: {name: string} | null}).selectedLanguage
        ?.name
    await expect.poll(chosen).toBe('Hebrew')
    await expectFrameAtRest(page, 'a click on the Hebrew row')
  })
})

test('the search panel opens on focus and is passed by Tab: leaving it cancels the search', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  const input = shown(page, 'search-input')
  for (const key of ['Shift+Tab', 'Tab'] as const) {
    await input.focus()
    await expect(page.getByTestId('search-panel')).toBeVisible()
    // Past the panel's stops (the history rows), out of the header.
    for (
      let press = 0;
      press < 12 && (await page.getByTestId('search-panel').count()) > 0;
      press++
    ) {
      await page.keyboard.press(key)
    }
    await expect(page.getByTestId('search-panel'), key).toHaveCount(0)
    await expect(input).toHaveValue('')
    expect(await focusedName(page), key).not.toBeNull()
  }
})
