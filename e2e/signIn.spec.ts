import {expect, test} from './support/fixtures'
import {signIn} from './support/signIn'

test('a first launch shows only the sign-in screen; signing in shows the four tabs', async ({
  page,
  app,
}) => {
  await page.goto('/')
  await app.waitForRehydration()
  await expect(page.getByTestId('init-screen')).toBeVisible()
  await expect(page.getByTestId('tab-HomeTab')).toHaveCount(0)
  await page.screenshot({path: test.info().outputPath('init.png')})

  await signIn(page)
  for (const tab of ['HomeTab', 'SectionsTab', 'LiveStream', 'SettingsTab']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible()
  }
  await expect(page.getByTestId('init-screen')).toHaveCount(0)
  await page.screenshot({path: test.info().outputPath('tabs.png')})
})
