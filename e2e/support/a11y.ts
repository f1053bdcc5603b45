import AxeBuilder from '@axe-core/playwright'
import {expect, type Locator, type Page, test} from '@playwright/test'

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa']
const FAILING_IMPACTS = new Set(['serious', 'critical'])

type ScanOptions = {
  /** CSS selectors left out of the scan, each with its reason in the calling test. */
  exclude?: string[]
}

/**
 * Scans what the page shows against WCAG 2.x A and AA. Serious and critical violations fail the
 * test; moderate and minor ones are printed, so they stay visible without blocking.
 */
export async function scanA11y(page: Page, screen: string, options: ScanOptions = {}) {
  // Entering cards fade in: mid-way their text has less contrast than at rest. Endless animations
  // (spinners, the live dot) never finish and are left running.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        animation =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  )
  let builder = new AxeBuilder({page}).withTags(WCAG_TAGS)
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector)
  const {violations} = await test.step(`accessibility scan: ${screen}`, () => builder.analyze())
  const describe = (v: (typeof violations)[number]) =>
    `${v.impact ?? 'unknown'} ${v.id}: ${v.help} (${v.nodes.length} nodes: ${v.nodes
      .slice(0, 3)
      .map(node => `${node.target.join(' ')} ${node.html.slice(0, 120)}`)
      .join(' | ')})`
  const failing = violations.filter(v => FAILING_IMPACTS.has(v.impact ?? ''))
  const minor = violations.filter(v => !FAILING_IMPACTS.has(v.impact ?? ''))
  // Moderate and minor findings are reported, not failed.
  if (minor.length > 0) console.log(`[a11y] ${screen}:\n  ${minor.map(describe).join('\n  ')}`)
  expect(
    failing.map(describe),
    `serious or critical accessibility violations on ${screen}`,
  ).toEqual([])
}

/** Checks only the colour contrast of the text that `selector` holds, and that there was some. */
export async function expectReadable(page: Page, selector: string, what: string) {
  const {violations, passes} = await new AxeBuilder({page})
    .include(selector)
    .withRules(['color-contrast'])
    .analyze()
  expect(
    violations.flatMap(v => v.nodes.map(node => node.failureSummary)),
    `${what} keeps its contrast`,
  ).toEqual([])
  expect(passes.length, `${what} was checked`).toBeGreaterThan(0)
}

/**
 * The contrast of an element's text against the first opaque background behind it, with the
 * opacity of the element and its holders: quick enough for text that shows only for a moment.
 */
export const textContrast = (text: Locator): Promise<number> =>
  text.evaluate(node => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number)
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const lin = (c: number) =>
        c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
    }
    let background = [255, 255, 255]
    let opacity = 1
    for (let up: Element | null = node; up !== null; up = up.parentElement) {
      const style = getComputedStyle(up)
      opacity *= Number(style.opacity)
      const fill = channels(style.backgroundColor)
      if (fill.length === 3 || fill[3] === 1) {
        background = fill.slice(0, 3)
        break
      }
    }
    const [r = 0, g = 0, b = 0, a = 1] = channels(getComputedStyle(node).color)
    const mix = (c: number, i: number) =>
      c * a * opacity + (background[i] ?? 255) * (1 - a * opacity)
    const front = luminance([mix(r, 0), mix(g, 1), mix(b, 2)])
    const back = luminance(background)
    return (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05)
  })
