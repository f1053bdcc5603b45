import {expect, type Page} from '@playwright/test'

import {SAMPLE_USERS} from '../../dev-services/sample-users.cjs'

export type SampleUser = (typeof SAMPLE_USERS)[number]

export const [MAYA, TOMAS] = SAMPLE_USERS as [SampleUser, SampleUser]

/** Fills the local identity provider's own sign-in page; the page must already show it. */
export async function fillProviderPage(page: Page, user: SampleUser): Promise<void> {
  await page.waitForURL(/\/auth\/realms\/main\/interaction\//)
  await page.getByLabel('Username').fill(user.username)
  await page.getByLabel('Password').fill(user.password)
  await page.getByRole('button', {name: 'Sign in'}).click()
}

/** Resolves once the tabs show for a signed-in user. */
export async function waitForTabs(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible()
  await page.waitForFunction(
    () => (window.__velistra?.getState() as {auth?: {isAuth?: boolean}}).auth?.isAuth === true,
  )
}

/**
 * Signs in as a sample user through the real provider page, starting from the sign-in screen
 * (opened at `/` unless the page shows it already), and waits for the tabs.
 */
export async function signIn(page: Page, user: SampleUser = MAYA): Promise<void> {
  const init = page.getByTestId('init-screen')
  if (!(await init.isVisible())) await page.goto('/')
  await init.getByRole('button').click()
  await fillProviderPage(page, user)
  await page.waitForURL(url => url.pathname === '/home')
  await waitForTabs(page)
}
