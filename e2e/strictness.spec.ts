import {LOCAL_PORTS} from '../src/config/readSettings'
import {test} from './support/fixtures'

// Each case causes one unexpected error on purpose and is marked as failing: should the shared
// fixture stop seeing that kind of error, the case passes and the run reports it.
const NOT_STARTED = `http://127.0.0.1:${LOCAL_PORTS.janus}/` // no local stand-in listens there

test.describe('an unexpected error fails its test', () => {
  test('a console error on the page', async ({page}) => {
    test.fail()
    await page.goto('/health')
    await page.evaluate(() => console.error('boom'))
  })

  test('an uncaught exception in a popup the page opened', async ({page}) => {
    test.fail()
    await page.goto('/health')
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => void window.open('/health')),
    ])
    await popup.waitForLoadState()
    await popup.evaluate(() =>
      setTimeout(() => {
        throw new Error('boom')
      }),
    )
    await popup.waitForTimeout(200)
  })

  test('a missing asset of the app in a context the test made', async ({browser}) => {
    test.fail()
    const context = await browser.newContext()
    const page = await context.newPage()
    await page.goto('/health')
    await page.evaluate(() => fetch('/no-such-asset.png').then(() => undefined))
    await context.close()
  })

  test('a request to a local service that is not running', async ({page}) => {
    test.fail()
    await page.goto('/health')
    await page.evaluate(url => fetch(url).catch(() => undefined), NOT_STARTED)
  })
})
