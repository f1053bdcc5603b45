import {type Locator, type Page} from '@playwright/test'

import {addFault, removeFault} from '../dev-services/src/client'
import {openCatalogue} from './support/catalogue'
import {expect, test} from './support/fixtures'
import {feeds, signInToFeed} from './support/home'
import {searchFor, shown} from './support/search'

// One word with no place to break: it must wrap or be cut inside its card, never widen it.
const LONG_TITLE = 'W'.repeat(5000)

/**
 * The title lies inside its card and the card inside the window; a title that wraps without end
 * would make the card taller than the window.
 */
async function expectInside(page: Page, card: Locator, title: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0
  const cardBox = await card.boundingBox()
  const titleBox = await title.boundingBox()
  if (cardBox === null || titleBox === null) throw new Error('the card or its title is not shown')
  expect(cardBox.x).toBeGreaterThanOrEqual(0)
  expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(width + 0.5)
  expect(cardBox.height).toBeLessThan(page.viewportSize()?.height ?? 0)
  expect(titleBox.x).toBeGreaterThanOrEqual(cardBox.x - 0.5)
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 0.5)
  // A title that spills out still has its text beyond its box.
  const spills = await title.evaluate(node => node.scrollWidth > node.clientWidth + 1)
  expect(spills).toBe(false)
}

test('a title of one 5000-letter word stays inside a feed card, a list card and a search result', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  // A unit's card is titled by its name (a daily lesson's and a chapter's are not).
  const named = ['LESSON_PART', 'CLIP', 'MEAL', 'FRIENDS_GATHERING']
  const first = (await feeds(app)).items.find(item => named.includes(item.content_type))
  if (first === undefined) throw new Error('no feed entry titled by its name')
  // A completed entry as the feed effect puts it, under a title of its own.
  const entry = {...first, id: 'longtitle01', name: LONG_TITLE, feed_order: 0}
  await app.dispatch({type: 'FEED/GET_SUCCESS', payload: entry})
  await expect(page.getByTestId('feed-entry-longtitle01')).toBeVisible()
  await expectInside(
    page,
    page.getByTestId('feed-entry-longtitle01'),
    page.getByTestId('feed-entry-longtitle01').getByTestId('feed-card-title'),
  )

  const query = `longtitle${Date.now().toString(36)}`
  const item = {contentType: 'units', contentUnitId: 'LongT1tl', title: LONG_TITLE, date: ''}
  const fault = await addFault('content', {
    path: '/backend/mobile/search',
    query: `q=${query}`,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({items: [item], total: 1}),
  })
  try {
    await searchFor(page, query)
    const result = shown(page, 'search-item').first()
    await expectInside(page, result, result.getByText(LONG_TITLE))
  } finally {
    await removeFault('content', fault.id)
  }
})

test('a title of one 5000-letter word stays inside a lessons card', async ({page, app}) => {
  await signInToFeed(page, app)
  await page.route('**/backend/mobile/lessons?*', route =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        items: [
          {contentUnitId: 'LongL3ss', contentType: 'LESSON_PART', title: LONG_TITLE, date: ''},
        ],
        total: 1,
      }),
    }),
  )
  await openCatalogue(page, 'Lessons')
  const card = page.getByTestId('media-card-LongL3ss')
  await expect(card).toBeVisible()
  await expectInside(page, card, card.getByText(LONG_TITLE))
})
