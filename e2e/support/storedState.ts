import {type Page} from '@playwright/test'

/**
 * Writes the app's stored state (slices merged field by field at launch) before the first load
 * of the page only: a reload must read back what the app wrote, not this seed again.
 */
export async function seedStoredState(
  page: Page,
  slices: Record<string, Record<string, unknown>>,
): Promise<void> {
  const document = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  )
  await page.addInitScript(
    text => {
      if (sessionStorage.getItem('seeded-state') !== null) return
      sessionStorage.setItem('seeded-state', '1')
      localStorage.setItem('persist:root', text)
    },
    JSON.stringify({...document, _persist: JSON.stringify({version: -1, rehydrated: true})}),
  )
}
