/*
 * Checks that the app starts, and that its state makes the round trip through localStorage across
 * a reload.
 */
import {expect, test} from './support/fixtures'

test('the app loads without console errors and reads its stored state back', async ({
  page,
  app,
}) => {
  await page.goto('/')
  await app.waitForRehydration()
  await expect(page.getByTestId('init-screen')).toBeVisible()
})

test('a preference set in the page survives a reload', async ({page, app}) => {
  await page.goto('/')
  await app.waitForRehydration()
  await app.dispatch({type: 'MEDIA_SETTINGS/SET_DEFAULT_VIDEO_SPEED', payload: 1.5})
  // The stored document is written asynchronously; wait until it holds the change.
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('1.5'))
  await page.reload()
  // The reload drops the state held in memory, so reading it before the stored copy is back could
  // give the default speed.
  await app.waitForRehydration()
  const state = await app.state()
  expect((state.mediaSettings as {defaultVideoSpeed: number}).defaultVideoSpeed).toBe(1.5)
})
