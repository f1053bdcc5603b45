import {type Page} from '@playwright/test'

type WalkOptions = {
  /** Start from the page's top (the body) rather than from where the focus is. */
  fromTop?: boolean
  /** A layer that covers the screen: every stop must lie inside it. */
  within?: string
}

/**
 * Walks the page with Tab and names every stop that the user cannot see: outside the window,
 * under another layer, faded out, or outside the layer that covers the screen.
 */
export async function hiddenTabStops(
  page: Page,
  presses: number,
  {fromTop = true, within}: WalkOptions = {},
): Promise<string[]> {
  const hidden: string[] = []
  if (fromTop) await page.locator('body').focus()
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab')
    const look = () =>
      page.evaluate(async layer => {
        const node = document.activeElement as HTMLElement | null
        if (node === null || node === document.body) return null
        // A stop below the fold is fine: the list scrolls to it. One under another screen is not.
        node.scrollIntoView({block: 'center'})
        // A control that shows itself on focus does so within a frame or two, and a frame that
        // must not scroll is back in place by then.
        await new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)))
        const box = node.getBoundingClientRect()
        const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1)
        const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1)
        const top = document.elementFromPoint(x, y)
        let isFaded = false
        for (let up: HTMLElement | null = node; up !== null; up = up.parentElement) {
          if (Number(getComputedStyle(up).opacity) < 0.1) isFaded = true
        }
        const root = layer === undefined ? null : document.querySelector(layer)
        const seen =
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth &&
          !isFaded &&
          top !== null &&
          (node.contains(top) || top.contains(node)) &&
          (root === null || root.contains(node))
        const name =
          node.getAttribute('data-testid') ??
          node.getAttribute('aria-label') ??
          (node.textContent ?? '').slice(0, 40)
        const cover =
          top === null || node.contains(top) || top.contains(node)
            ? ''
            : ` under ${top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName}`
        return {name: `${node.tagName.toLowerCase()} "${name}"${cover}`, seen}
      }, within)
    let stop = await look()
    // A layer fading out (a closed panel) lies over the next stop for a moment: look once more.
    if (stop !== null && !stop.seen) {
      await page.waitForTimeout(500)
      stop = await look()
    }
    if (stop !== null && !stop.seen) hidden.push(stop.name)
  }
  return hidden
}

/** The focused element's test id, or its name where it has no id. */
export const focusedName = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const node = document.activeElement
    if (node === null || node === document.body) return null
    return node.getAttribute('data-testid') ?? node.getAttribute('aria-label')
  })

/** Whether the focus lies inside the element with this test id. */
export const focusIsIn = (page: Page, testId: string): Promise<boolean> =>
  page.evaluate(
    id =>
      document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testId,
  )

/** How far the page frame has scrolled: always 0 in this app. */
export const frameScroll = (page: Page): Promise<number[]> =>
  page.evaluate(() =>
    [document.scrollingElement, document.body, document.getElementById('root')].map(
      node => node?.scrollTop ?? 0,
    ),
  )
