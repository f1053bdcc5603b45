import AxeBuilder from '@axe-core/playwright'
import {expect, type Page, test} from '@playwright/test'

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
