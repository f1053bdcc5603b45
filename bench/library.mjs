// The reader's two speed goals, at a slowed CPU:
// - marking the search query in a 500 KB text with 1000 occurrences (each keystroke does it), run
//   in the browser on the app's own marking code;
// - a chapter drawer row's press to the part's text on screen, in the exported app (no test
//   hooks) against the local services, beside the time the stand-in's answers took.
//   node bench/library.mjs [--skip-build] [--dist DIR] [--short] [--cpu-throttle N] [--runs N]
// Starts the local services with this build and stops them again; they must not be running yet.
import {join} from 'node:path'

import {build} from 'esbuild'

import LOCAL from '../src/config/readSettings.js'
import {
  benchAgainstServices,
  coldPage,
  log,
  markFirstRunSeen,
  parseArgs,
  repo,
  signInToTabs,
} from './lib.mjs'

const OUT_DIR = 'dist-bench-library'
const PHONE = {width: 420, height: 860}
const STEP_TIMEOUT_MS = 120_000
const TEXT_LENGTH = 500_000
const HITS = 1000
const MARKINGS_PER_RUN = 10
const {LOCAL_PORTS} = LOCAL
const webUrl = `http://127.0.0.1:${LOCAL_PORTS.web}`

/** The app's marking function as a script that sets `window.markOccurrences`. */
async function markingScript() {
  const {outputFiles} = await build({
    entryPoints: [join(repo, 'src/hooks/useArticleSearch/markOccurrences.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'marking',
  })
  return `${outputFiles[0].text}\nwindow.markOccurrences = marking.markOccurrences`
}

// Paragraphs of a book, with tags and entities, holding the query exactly `hits` times in the
// text (and more often inside tags, which must not count), padded to `length` characters.
function sampleText(length, hits) {
  const paragraph = (index, isHit) =>
    `<p class="lamp-${index}" title="lamp">The road goes on &amp; the walkers keep company${
      isHit ? ' by the Lamp' : ''
    }.</p>\n`
  let text = ''
  for (let index = 0; index < hits; index += 1) text += paragraph(index, true)
  for (let index = hits; ; index += 1) {
    const next = paragraph(index, false)
    if (text.length + next.length > length) break
    text += next
  }
  return text + ' '.repeat(length - text.length)
}

async function markingRun(browser, options, script) {
  const {context, page} = await coldPage(browser, options.cpuThrottle)
  try {
    await page.setContent('<!doctype html><title>marking</title>')
    await page.addScriptTag({content: script})
    return await page.evaluate(
      ({length, hits, times}) => {
        const text = window.sampleText(length, hits)
        const marked = window.markOccurrences(text, 'lam')
        const count = marked.split('<span style="background:#ffff00">').length - 1
        const durations = []
        for (let run = 0; run < times; run += 1) {
          const start = performance.now()
          window.markOccurrences(text, run % 2 === 0 ? 'lamp' : 'lam')
          durations.push(performance.now() - start)
        }
        durations.sort((a, b) => a - b)
        return {textLength: text.length, hits: count, medianMs: durations[durations.length >> 1]}
      },
      {length: TEXT_LENGTH, hits: HITS, times: MARKINGS_PER_RUN},
    )
  } finally {
    await context.close()
  }
}

// The stand-in's share: the part's requests as the browser timed them, from the request's start
// to the end of its answer.
const answerTimeSince = (page, since) =>
  page.evaluate(
    start =>
      performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime >= start)
        .filter(entry => /\/(content_units|doc2html|sqdata)/.test(entry.name))
        .reduce((sum, entry) => sum + (entry.responseEnd - entry.startTime), 0),
    since,
  )

async function drawerRun(browser, options) {
  const {context, page} = await coldPage(browser, options.cpuThrottle, {viewport: PHONE})
  try {
    await page.addInitScript(markFirstRunSeen)
    await signInToTabs(page, webUrl, STEP_TIMEOUT_MS)
    await page.getByTestId('tab-SectionsTab').click({timeout: STEP_TIMEOUT_MS})
    // A card is named by its title and then its description.
    await page.getByRole('button', {name: /^Library\b/}).click({timeout: STEP_TIMEOUT_MS})
    await page.getByTestId('author-xv').click({timeout: STEP_TIMEOUT_MS})
    await page.getByRole('button', {name: 'Songs of the Road'}).click({timeout: STEP_TIMEOUT_MS})
    await page.getByTestId('book-drawer').getByTestId('drawer-part-svSong03').waitFor({
      state: 'visible',
      timeout: STEP_TIMEOUT_MS,
    })
    await page.waitForTimeout(1_000)
    const start = await page.evaluate(() => performance.now())
    await page.getByTestId('drawer-part-svSong03').click()
    await page
      .getByTestId('book-text')
      .getByText('Song of the evening lamp', {exact: true})
      .waitFor({state: 'visible', timeout: STEP_TIMEOUT_MS})
    const shown = await page.evaluate(() => performance.now())
    const answersMs = await answerTimeSince(page, start)
    return {
      pressToTextMs: Math.round(shown - start),
      standInAnswersMs: Math.round(answersMs),
      pressToTextBesideAnswersMs: Math.round(shown - start - answersMs),
    }
  } finally {
    await context.close()
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2), {cpuThrottle: 4, runs: 3})
  const script = `${await markingScript()}\nwindow.sampleText = ${sampleText.toString()}`
  await benchAgainstServices({
    outDir: OUT_DIR,
    options,
    prefix: 'library-',
    runOnce: async browser => {
      const marking = await markingRun(browser, options, script)
      const drawer = await drawerRun(browser, options)
      log(`text: ${JSON.stringify(marking)}`)
      return {markingMs: Math.round(marking.medianMs * 10) / 10, ...drawer}
    },
  })
}

main().catch(error => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`)
  process.exit(1)
})
