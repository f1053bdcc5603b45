/*
 * Prints, without asserting anything, which screens and address the app passes through when it
 * starts from a stored signed-in state with a redirect to settings pending.
 */
import {test} from './support/fixtures'
import {seedStoredState} from './support/storedState'
test('debug redirect', async ({page, app}) => {
  page.on('console', m => console.log('CONSOLE', m.type(), m.text().slice(0, 300)))
  await seedStoredState(page, {auth: {isAuth: true}, mediaSettings: {redirectToSettings: true}})
  await page.goto('/')
  // Samples about every 700 ms, so some four seconds of start-up are covered.
  for (let i = 0; i < 6; i++) {
    await page.waitForTimeout(700)
    const ms = (await app.state()).mediaSettings as {redirectToSettings: boolean}
    console.log('STEP', i, ms.redirectToSettings, page.url(), await page.locator('[data-testid^="screen-"]').evaluateAll(ns => ns.map(n => n.getAttribute('data-testid'))))
  }
  console.log('ACTIONS', JSON.stringify((await app.dispatched()).map(a => a.type)))
})
