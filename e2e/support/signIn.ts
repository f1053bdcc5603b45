import {expect, type Page} from '@playwright/test'

import {SAMPLE_USERS} from '../../dev-services/sample-users.cjs'
import {waitForRehydration} from './fixtures'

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
 * Marks the first-run set-up screens as seen and waits until that is stored, so that it outlives
 * the page's replacement by the login. The app must be loaded.
 */
export async function markFirstRunSeen(page: Page): Promise<void> {
  await waitForRehydration(page)
  await page.evaluate(() => {
    window.__velistra?.dispatch({type: 'MEDIA_SETTINGS/IS_USER_OPENED_LANGUAGES', payload: true})
    window.__velistra?.dispatch({type: 'MEDIA_SETTINGS/TOGGLE_IS_NOTIFICATIONS_SET', payload: true})
  })
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('\\"isNotificationsSet\\":true'),
  )
}

type SignInOptions = {
  /**
   * Leaves the first-run set-up screens to open over the home screen, as on a first launch. Off
   * by default: they would cover whatever a test goes on to do.
   */
  isFirstRun?: boolean
}

/**
 * Signs in as a sample user through the real provider page, starting from the sign-in screen
 * (opened at `/` unless the page shows it already), and waits for the tabs.
 */
export async function signIn(
  page: Page,
  user: SampleUser = MAYA,
  {isFirstRun = false}: SignInOptions = {},
): Promise<void> {
  const init = page.getByTestId('init-screen')
  if (!(await init.isVisible())) await page.goto('/')
  if (!isFirstRun) await markFirstRunSeen(page)
  await init.getByRole('button').click()
  await fillProviderPage(page, user)
  await page.waitForURL(url => url.pathname === '/home')
  await waitForTabs(page)
}
